/*
 * Runs the leak guard around a minimal environment and leaves real timers, servers and processes
 * behind to see whether teardown rejects. Each failing case returns its own stop function, called
 * once the rejection has been checked.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { guardLeaks } = require('./leakGuard') as {
  guardLeaks: (base: typeof BareEnvironment) => new () => BareEnvironment;
};

/** The least of a test environment: a global object of its own, and a teardown. */
class BareEnvironment {
  /**
   * The guard replaces both functions on this object, so the test's own global timers stay as they
   * are.
   */
  global = { setTimeout, setInterval } as Record<string, unknown>;
  async teardown(): Promise<void> {}
}

const Guarded = guardLeaks(BareEnvironment);
type Timers = { setTimeout: typeof setTimeout; setInterval: typeof setInterval };

describe('the leak guard of the test environments', () => {
  it('passes a file whose timers are short, fired or cleared', async () => {
    const environment = new Guarded();
    const timers = environment.global as unknown as Timers;
    timers.setTimeout(() => {}, 100);
    // At 60 seconds this timer is long enough to be tracked, so it passes only because clearing it
    // ends it.
    clearTimeout(timers.setTimeout(() => {}, 60_000));
    clearInterval(timers.setInterval(() => {}, 10));
    await expect(environment.teardown()).resolves.toBeUndefined();
  });

  it.each([
    [
      'a long timer',
      (timers: Timers) => {
        const timer = timers.setTimeout(() => {}, 5_000);
        return () => clearTimeout(timer);
      },
      /a timer of 5000 ms/,
    ],
    [
      'an interval',
      (timers: Timers) => {
        // Repeating timers are tracked whatever their length, so 10 ms is enough here.
        const timer = timers.setInterval(() => {}, 10);
        return () => clearInterval(timer);
      },
      /a timer of 10 ms/,
    ],
    [
      'a listening server',
      async () => {
        // Port 0 lets the system pick a free port.
        const server = createServer().listen(0, '127.0.0.1');
        await once(server, 'listening');
        return () => new Promise((closed) => server.close(closed));
      },
      /a listening server/,
    ],
    [
      'a running child process',
      () => {
        // The child lives for ten seconds, well past the guard's two seconds of grace.
        const child = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 10000)']);
        return async () => {
          child.kill();
          await once(child, 'exit');
        };
      },
      /a running child process/,
    ],
  ])('fails a file that leaves %s running', async (_what, start, message) => {
    const environment = new Guarded();
    const stop = await start(environment.global as unknown as Timers);
    try {
      await expect(environment.teardown()).rejects.toThrow(message);
    } finally {
      // Stops it even when the expectation fails; the guard looks at the whole process, so a
      // leftover would show up in later cases.
      await stop();
    }
  });
});
