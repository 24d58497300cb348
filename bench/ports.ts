import { createServer, type AddressInfo } from 'node:net';

export interface PortRange {
  from: number;
  to: number;
}

/**
 * The ports the bench may listen on, from a setting such as "9400-9419" or "9400"; none means
 * any port the system hands out.
 */
export function portRange(setting: string | undefined): PortRange | null {
  const text = setting?.trim();
  if (!text) return null;
  const match = /^(\d{1,5})(?:\s*-\s*(\d{1,5}))?$/.exec(text);
  const from = match ? Number(match[1]) : NaN;
  const to = match ? Number(match[2] ?? match[1]) : NaN;
  if (!(from >= 1 && to <= 65535 && from <= to)) {
    throw new Error(`BENCH_PORTS must be a port or a range such as 9400-9419, got "${setting}"`);
  }
  return { from, to };
}

/** Listens on the address for a moment; the port it got, or null when it was taken. */
function tryListen(port: number, host: string): Promise<number | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) => {
      // A machine without IPv6 has no ::1 to collide on.
      resolve(host === '::1' && error.code === 'EADDRNOTAVAIL' ? port : null);
    });
    server.listen({ port, host, exclusive: true }, () => {
      const bound = (server.address() as AddressInfo).port;
      server.close(() => resolve(bound));
    });
  });
}

/**
 * Free on both loopback addresses: the builds name the stand-in as "localhost", which the
 * browser may reach on either, and a demo may listen on any of them.
 */
export async function isFree(port: number): Promise<boolean> {
  return (await tryListen(port, '127.0.0.1')) === port && (await tryListen(port, '::1')) === port;
}

/**
 * `count` distinct free ports: from the range when one is given, else from the system. Ports in
 * `prefer` come first when free (a reused build names the port it was built for).
 */
export async function freePorts(
  count: number,
  range: PortRange | null,
  prefer: number[] = [],
): Promise<number[]> {
  const found: number[] = [];
  const take = async (port: number) => {
    if (found.length < count && !found.includes(port) && (await isFree(port))) found.push(port);
  };
  for (const port of prefer) {
    if (!range || (port >= range.from && port <= range.to)) await take(port);
  }
  if (range) {
    for (let port = range.from; port <= range.to && found.length < count; port += 1)
      await take(port);
    if (found.length < count) {
      throw new Error(`fewer than ${count} free ports in ${range.from}-${range.to}`);
    }
    return found;
  }
  for (let attempt = 0; found.length < count; attempt += 1) {
    if (attempt > 50) throw new Error(`the system gave no ${count} free ports`);
    const port = await tryListen(0, '127.0.0.1');
    if (port !== null) await take(port);
  }
  return found;
}
