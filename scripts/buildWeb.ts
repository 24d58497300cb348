import { spawnSync } from 'node:child_process';

/**
 * Builds the web app into `outDir`. Hosts given here override .env, so a build can be
 * pointed at a stand-in on another port.
 */
export function buildWeb(outDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`web build failed (${result.status ?? result.signal})`);
}
