const { ChildProcess } = require('node:child_process');
const net = require('node:net');

// A test file that leaves something running keeps Jest's worker from ending when the run is
// done, and Jest then kills it with "a worker process has failed to exit gracefully". The
// guard fails the file that left it instead, naming what is still held.

/** A timer this long, still set when the file is done, is a leak; shorter ones end by themselves. */
const longTimerMs = 1000;
/**
 * What ends within this time is not left running: a connection the file closed is still being
 * closed as it ends, and on a busy machine that can take a while.
 */
const graceMs = 2000;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function guardLeaks(Environment) {
  return class LeakGuardedEnvironment extends Environment {
    constructor(config, context) {
      super(config, context);
      this.timers = new Set();
      const track = (set, repeats) =>
        function (callback, ms, ...args) {
          const timer = set(callback, ms, ...args);
          if (repeats || ms >= longTimerMs) this.timers.add(timer);
          return timer;
        }.bind(this);
      this.global.setTimeout = track(this.global.setTimeout, false);
      this.global.setInterval = track(this.global.setInterval, true);
    }

    async teardown() {
      await super.teardown();
      let held = this.held();
      for (let waited = 0; held.length > 0 && waited < graceMs; waited += 50) {
        await pause(50);
        held = this.held();
      }
      if (held.length > 0) throw new Error(`left running after the file's tests: ${held.join(', ')}`);
    }

    /** What the file started that still runs. */
    held() {
      const held = [];
      for (const timer of this.timers) {
        if (!timer._destroyed && timer.hasRef()) held.push(`a timer of ${timer._idleTimeout} ms`);
      }
      for (const handle of process._getActiveHandles()) {
        if (handle instanceof net.Server && handle.listening) held.push('a listening server');
        if (handle instanceof ChildProcess && handle.exitCode === null && handle.signalCode === null)
          held.push(`a running child process (${handle.spawnargs.slice(0, 2).join(' ')})`);
        if (
          handle instanceof net.Socket &&
          handle.remotePort !== undefined &&
          !handle.destroyed
        )
          held.push(`an open connection to port ${handle.remotePort}`);
      }
      return held;
    }
  };
}

module.exports = { guardLeaks };
