/*
 * Checks that the key of a web build follows what the bundle reads and ignores the rest, and that
 * a build is reused only while its stamp still fits. Before each test a small project is written
 * to a fresh temporary folder, which is removed afterwards. The key tests hash that project,
 * change something and hash it again. The reuse tests put a page in its dist folder, stamp it and
 * ask canReuse, with the stamps kept inside the same temporary project.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { canReuse, clearStamp, stampBuild, stampFile, webBuildKey } from './webBuildKey';

let project: string;

/**
 * Makes the parent folders first, so a nested path needs no preparation. Writing to an existing
 * path replaces the file, which is how the tests change an input.
 */
function write(file: string, content: string) {
  mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
  writeFileSync(path.join(project, file), content);
}

/**
 * Of these three names, EXPO_PUBLIC_API_HOST alone matches the pattern for settings and enters the
 * hash.
 */
const settings = { EXPO_PUBLIC_API_HOST: 'localhost:9300', PATH: '/usr/bin', HOME: '/home/a' };

beforeEach(() => {
  project = mkdtempSync(path.join(tmpdir(), 'qoz-build-key-'));
  write('index.ts', "import './src/main';");
  write('src/main.tsx', 'export const a = 1;');
  // Lies under src, so the walk finds it, and is then dropped by its .test.tsx ending.
  write('src/main.test.tsx', 'test("a", () => {});');
  write('assets/images/a.png', 'png');
  write('package-lock.json', '{"lockfileVersion":3}');
  write('.env', 'EXPO_PUBLIC_STORE_HOST=localhost:8080');
  write('backend/server.ts', 'listen();');
  write('README.md', '# QOZ');
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

describe('the web build key', () => {
  // The change runs after the first key is taken. In the rows that write a file, the comma
  // expression writes first and then yields the unchanged settings, so the file alone can move the
  // key; the other rows leave the files and alter the settings.
  it.each<[string, () => Record<string, string>]>([
    ['a source file changes', () => (write('src/main.tsx', 'export const a = 2;'), settings)],
    ['a source file is added', () => (write('src/other.ts', ''), settings)],
    ['a picture changes', () => (write('assets/images/a.png', 'png2'), settings)],
    ['the lockfile changes', () => (write('package-lock.json', '{"lockfileVersion":4}'), settings)],
    ['a value of .env changes', () => (write('.env', 'EXPO_PUBLIC_STORE_HOST=x'), settings)],
    ['a .env.local appears', () => (write('.env.local', 'EXPO_PUBLIC_API_HOST=y'), settings)],
    ['a host setting changes', () => ({ ...settings, EXPO_PUBLIC_API_HOST: 'localhost:9301' })],
    ['a setting is added', () => ({ ...settings, EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS: '3000' })],
    ['the build variant changes', () => ({ ...settings, APP_VARIANT: 'release' })],
  ])('changes when %s', (_case, change) => {
    const before = webBuildKey(project, settings);
    expect(webBuildKey(project, change())).not.toBe(before);
  });

  it('stays the same when only what the bundle never reads changes', () => {
    const before = webBuildKey(project, settings);
    write('src/main.test.tsx', 'test("b", () => {});');
    write('backend/server.ts', 'listen(1);');
    write('README.md', '# QOZ Mobile');
    expect(webBuildKey(project, { ...settings, PATH: '/bin', OTHER: '1' })).toBe(before);
  });
});

describe('reusing the last build', () => {
  const outDir = () => path.join(project, 'dist');
  const stamps = () => path.join(project, 'stamps');
  // Hashes the project anew at each call, so whatever was written before the call counts.
  const reusable = (env: Record<string, string> = settings) =>
    canReuse(outDir(), webBuildKey(project, env), stamps());

  // The page has to exist before stampBuild, which hashes index.html and would throw without it.
  // Writing it leaves the key alone, since dist is not among the build inputs.
  function finishedBuild() {
    write('dist/index.html', '<script src="/_expo/index-1.js"></script>');
    stampBuild(outDir(), webBuildKey(project, settings), stamps());
  }

  it('reuses a finished build made from the same inputs', () => {
    finishedBuild();
    expect(reusable()).toBe(true);
  });

  // The first three rows give another key. The last keeps the key and is refused because the hash
  // of index.html no longer equals the one in the stamp.
  it.each<[string, () => Record<string, string>]>([
    ['a source file changed', () => (write('src/main.tsx', 'export const a = 3;'), settings)],
    ['the lockfile changed', () => (write('package-lock.json', '{}'), settings)],
    ['a setting changed', () => ({ ...settings, EXPO_PUBLIC_API_HOST: 'localhost:9400' })],
    [
      'another export replaced the build',
      () => (write('dist/index.html', '<script src="/_expo/index-2.js"></script>'), settings),
    ],
  ])('rebuilds when %s since', (_case, change) => {
    finishedBuild();
    expect(reusable(change())).toBe(false);
  });

  it('rebuilds when there is no build, or a build started and never finished', () => {
    expect(reusable()).toBe(false);
    finishedBuild();
    // A new build clears the stamp first; cut short, it leaves none.
    clearStamp(outDir(), stamps());
    // The page is still in dist here, so the missing stamp alone is what refuses it.
    expect(reusable()).toBe(false);
  });

  it('keeps the stamp out of the folder that is served', () => {
    finishedBuild();
    expect(readdirSync(outDir())).toEqual(['index.html']);
  });

  it('keeps the stamp where reinstalling the packages leaves it', () => {
    const checkout = path.resolve(__dirname, '..');
    // Asks for the default stamp folder and only computes the path; nothing is written to the
    // checkout. The first part of the relative path is .cache, while a leading .. would mean a
    // place outside the checkout.
    const stamp = path.relative(checkout, stampFile(path.join(checkout, 'dist')));
    expect(stamp.split(path.sep)[0]).not.toMatch(/^(node_modules|dist|\.\.)$/);
  });
});
