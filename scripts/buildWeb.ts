import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Builds the web app into `outDir`, then cuts its icon fonts down and precompresses its files.
 * Hosts given here override .env, so a build can be pointed at a stand-in on another port.
 */
export function buildWeb(outDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`web build failed (${result.status ?? result.signal})`);
  // Its own process: the font cutter only runs asynchronously, and this build is synchronous.
  const finish = spawnSync('npx', ['tsx', path.join(__dirname, 'webBuildFiles.ts'), outDir], {
    stdio: 'inherit',
  });
  if (finish.status !== 0) throw new Error(`finishing the web build failed (${finish.status})`);
}
