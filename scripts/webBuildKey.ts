// What a web build is made from, reduced to one hash: a build whose key matches the one stamped
// in its folder is the build these inputs would make again, so a restart can serve it as it is.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

/**
 * Files and folders the bundle and its finishing step read: the app's code and pictures, the
 * configuration Expo, Babel, Metro and TypeScript read, the installed packages (by the
 * lockfile) and the scripts that build and finish it.
 */
export const buildInputs: readonly string[] = [
  'index.ts',
  'src',
  'assets',
  'public',
  'app.json',
  'app.config.ts',
  'config-plugins',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/buildWeb.ts',
  'scripts/webBuildFiles.ts',
  'scripts/webBuildKey.ts',
];

// Tests sit beside the code but never reach the bundle.
const notBundled = /\.test\.[jt]sx?$|(^|\/)__(tests|snapshots|mocks)__\//;

/** Names of the environment that change what the export makes. */
const settingName = /^(EXPO_PUBLIC_|APP_VARIANT$|GOOGLE_SERVICES_FILE$|NODE_ENV$)/;

function filesUnder(root: string, relative: string): string[] {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, path.posix.join(relative, name)));
}

/** The project's files that the build reads, the .env files Expo loads among them. */
export function inputFiles(root: string): string[] {
  const envFiles = readdirSync(root).filter((name) => /^\.env(\..+)?$/.test(name));
  return [...buildInputs, ...envFiles]
    .flatMap((entry) => filesUnder(root, entry))
    .filter((file) => !notBundled.test(file))
    .sort();
}

/**
 * One hash of every input file (name and content), the build settings of the environment the
 * export runs in, and the Node version that runs it.
 */
export function webBuildKey(root: string, env: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  for (const file of inputFiles(root)) {
    hash.update(`file ${file}\0`);
    hash.update(
      createHash('sha256')
        .update(readFileSync(path.join(root, file)))
        .digest('hex'),
    );
    hash.update('\0');
  }
  for (const name of Object.keys(env)
    .filter((n) => settingName.test(n))
    .sort()) {
    hash.update(`setting ${name}=${env[name] ?? ''}\0`);
  }
  hash.update(`node ${process.version}\0`);
  return hash.digest('hex');
}

// Outside node_modules: `./run` reinstalls the packages before every start, and a fresh install
// empties that folder, which would make every start build again.
const defaultStamps = path.resolve(__dirname, '..', '.cache', 'web-build');

/**
 * Where the stamp of a finished build of `outDir` lies: in the checkout's own cache, not in the
 * folder that is served. A build that stopped half-way has none.
 */
export function stampFile(outDir: string, stamps: string = defaultStamps): string {
  const folder = createHash('sha256').update(path.resolve(outDir)).digest('hex').slice(0, 16);
  return path.join(stamps, `${folder}.json`);
}

const pageHash = (outDir: string) =>
  createHash('sha256')
    .update(readFileSync(path.join(outDir, 'index.html')))
    .digest('hex');

/** Records that the build now in `outDir` was made from the inputs of `key`. */
export function stampBuild(outDir: string, key: string, stamps: string = defaultStamps): void {
  const file = stampFile(outDir, stamps);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify({ key, page: pageHash(outDir) }));
}

export function clearStamp(outDir: string, stamps: string = defaultStamps): void {
  rmSync(stampFile(outDir, stamps), { force: true });
}

/**
 * Reuse a build only when it finished, was made from exactly these inputs, and is still the one
 * in the folder (its page names the bundle files, so another export writes another page).
 */
export function canReuse(outDir: string, key: string, stamps: string = defaultStamps): boolean {
  const file = stampFile(outDir, stamps);
  if (!existsSync(file) || !existsSync(path.join(outDir, 'index.html'))) return false;
  try {
    const stamp = JSON.parse(readFileSync(file, 'utf8')) as { key?: unknown; page?: unknown };
    return stamp.key === key && stamp.page === pageHash(outDir);
  } catch {
    return false;
  }
}
