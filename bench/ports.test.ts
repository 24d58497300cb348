/*
 * Checks how a port setting is parsed and how free ports are picked, the latter against real
 * sockets on loopback. The second group keeps one server listening for all of its tests, so that
 * there is a port known to be taken, and closes it at the end.
 */
import { createServer, type Server } from 'node:net';

import { freePorts, isFree, portRange } from './ports';

describe('portRange', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['9400', { from: 9400, to: 9400 }],
    ['9400-9419', { from: 9400, to: 9419 }],
    [' 9400 - 9401 ', { from: 9400, to: 9401 }],
  ])('reads %p', (setting, range) => {
    expect(portRange(setting)).toEqual(range);
  });

  it.each(['0', '9419-9400', '70000', 'abc', '9400-'])('refuses %p', (setting) => {
    expect(() => portRange(setting)).toThrow(/BENCH_PORTS/);
  });
});

describe('freePorts', () => {
  let server: Server;
  let taken: number;
  beforeAll(async () => {
    server = createServer();
    // Port 0 leaves the choice to the system, so the number can only be read once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    taken = (server.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('passes over a port something listens on, and a preferred port that is taken', async () => {
    expect(await isFree(taken)).toBe(false);
    // The taken port is both preferred and first in the range, so each pass has to skip it.
    const ports = await freePorts(2, { from: taken, to: taken + 40 }, [taken]);
    expect(ports).toHaveLength(2);
    expect(ports).not.toContain(taken);
    expect(new Set(ports).size).toBe(2);
  });

  it('fails when the range has too few free ports', async () => {
    await expect(freePorts(1, { from: taken, to: taken }, [])).rejects.toThrow(/fewer than 1/);
  });

  it('takes distinct ports from the system without a range', async () => {
    const ports = await freePorts(3, null);
    expect(new Set(ports).size).toBe(3);
    for (const port of ports) expect(await isFree(port)).toBe(true);
  });
});
