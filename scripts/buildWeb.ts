import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { canReuse, clearStamp, stampBuild, webBuildKey } from './webBuildKey';

const root = path.resolve(__dirname, '..');

export interface BuildWebOptions {
  /** Keep the last build in `outDir` when nothing it is made from has changed since. */
  reuse?: boolean;
}

/**
 * Builds the web app into `outDir`, then cuts its icon fonts down and precompresses its files.
 * Hosts given here override .env, so a build can be pointed at a stand-in on another port.
 */
export function buildWeb(
  outDir: string,
  env: Record<string, string> = {},
  options: BuildWebOptions = {},
): void {
  const buildEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env };
  const key = webBuildKey(root, buildEnv);
  if (options.reuse && canReuse(outDir, key)) {
    console.log(
      `Reusing the web build in ${outDir}: its sources, lockfile and settings are unchanged.`,
    );
    return;
  }
  // A build that stops half-way leaves no stamp, so it is never taken for a finished one.
  clearStamp(outDir);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: buildEnv },
  );
  if (result.status !== 0) throw new Error(`web build failed (${result.status ?? result.signal})`);
  // Its own process: the font cutter only runs asynchronously, and this build is synchronous.
  const finish = spawnSync('npx', ['tsx', path.join(__dirname, 'webBuildFiles.ts'), outDir], {
    stdio: 'inherit',
  });
  if (finish.status !== 0) throw new Error(`finishing the web build failed (${finish.status})`);
  stampBuild(outDir, key);
}
