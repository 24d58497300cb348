/*
 * Runs Expo exports as child processes and measures the JavaScript they leave on disk. The size
 * functions read the folder an export wrote to, so the export's promise must have resolved first.
 * Web scripts are counted gzipped, Android bundles at their plain file size. A folder without
 * bundles is an error in both, so a failed build cannot pass for one of zero bytes.
 */
import { spawn } from 'node:child_process';
import { createWriteStream, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { projectRoot } from './paths';

export type Platform = 'web' | 'android';

/** Runs `expo export` for one platform in `cwd`; its output goes to a log file. */
export function expoExport(
  cwd: string,
  platform: Platform,
  outDir: string,
  logFile: string,
  env: Record<string, string> = {},
): Promise<void> {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (platform === 'web') args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const log = createWriteStream(logFile);
    // Later spreads win: the caller's `env` overrides both the inherited environment and the two
    // fixed variables.
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.on('error', reject);
    // `close` comes after the child's output streams have ended, unlike `exit`. A child killed by
    // a signal has a null code and so rejects too.
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export --platform ${platform} in ${cwd} failed: see ${logFile}`));
    });
  });
}

function filesIn(dir: string, extension: string): string[] {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(extension))
      .map((name) => path.join(dir, name));
  } catch {
    // A folder that cannot be read counts as empty; the size functions then throw their own error
    // naming the build.
    return [];
  }
}

/** The web build's JavaScript files (the bundle and any split chunks). */
export function webScripts(outDir: string): string[] {
  return filesIn(path.join(outDir, '_expo/static/js/web'), '.js');
}

/** Gzip bytes of the build's scripts, or of those named (by address path) when given. */
export function webGzipBytes(outDir: string, only?: string[]): number {
  // Only the file name is compared, so a path such as `/some/prefix/index-1.js` selects
  // `index-1.js` under whatever prefix the build is served. An empty `only` selects nothing and
  // ends in the error below, while leaving it out selects all scripts.
  const files = webScripts(outDir).filter(
    (file) => !only || only.some((address) => address.endsWith(`/${path.basename(file)}`)),
  );
  if (files.length === 0) throw new Error(`no web bundle in ${outDir}`);
  // Each file is compressed on its own, as separate downloads would be, not as one joined text.
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

export function hermesBytes(outDir: string): number {
  const files = filesIn(path.join(outDir, '_expo/static/js/android'), '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bundle in ${outDir}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

export const appRoot = projectRoot;
