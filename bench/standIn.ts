/*
 * Runs the backend server as a child process and gives back a handle to stop it. Settings go in
 * through environment variables, and readiness is read from what the process prints. Starting ends
 * with the ready message, the 60 s limit or an early exit, whichever comes first.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { projectRoot } from './paths';

export interface StandIn {
  port: number;
  stop: () => Promise<void>;
}

/** Starts the backend stand-in as its own process and waits until it listens. */
export function startStandIn(options: {
  port: number;
  webDir: string;
  dataDir: string;
  latencyMs: number;
  env?: Record<string, string>;
}): Promise<StandIn> {
  const child: ChildProcess = spawn(
    path.join(projectRoot, 'node_modules/.bin/tsx'),
    [path.join(projectRoot, 'backend/server.ts')],
    {
      cwd: projectRoot,
      env: {
        ...process.env,
        PORT: String(options.port),
        HOST: '127.0.0.1',
        WEB_DIR: options.webDir,
        DATA_DIR: options.dataDir,
        LATENCY_MS: String(options.latencyMs),
        BENCH_ROUTES: '1',
        ...options.env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    // No signal goes to a process that has already ended. The exit promise was made at the start,
    // so a late or repeated stop still settles.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the stand-in did not start within 60 s:\n${output}`));
    }, 60_000);
    const watch = (chunk: Buffer) => {
      // Output is gathered before it is searched, so a ready message split over two chunks is
      // still found.
      output += chunk.toString();
      if (output.includes('QOZ member backend on')) {
        clearTimeout(timer);
        resolve({ port: options.port, stop });
      }
    };
    child.stdout?.on('data', watch);
    child.stderr?.on('data', watch);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in stopped (${code}):\n${output}`));
    });
  });
}
