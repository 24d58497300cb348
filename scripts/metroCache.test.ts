import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');
const run = promisify(execFile);

/** The cache folder metro.config.js gives a build started with these settings. */
function cacheRootFor(settings: Record<string, string>): string {
  const saved = { ...process.env };
  let cacheRoot = '';
  try {
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    Object.assign(process.env, settings);
    jest.isolateModules(() => {
      jest.doMock('metro-cache', () => ({
        FileStore: class {
          constructor(options: { root: string }) {
            cacheRoot = options.root;
          }
        },
      }));
      // The configuration is CommonJS, read the way Metro reads it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../metro.config.js');
    });
  } finally {
    process.env = saved;
  }
  return cacheRoot;
}

// Bundles the probe, whose one line reads the backend host, with Metro and the project's own
// configuration, in a process of its own started with the given host.
const bundle = `
const path = require('node:path');
const Metro = require('metro');
(async () => {
  const root = process.cwd();
  const config = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  await Metro.runBuild(config, {
    entry: 'scripts/fixtures/settingsProbe.ts',
    out: process.argv[1],
    platform: 'web',
    dev: false,
    minify: false,
  });
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
`;

async function build(host: string, out: string): Promise<string> {
  await run(process.execPath, ['-e', bundle, out], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_API_HOST: host },
  });
  return readFileSync(out, 'utf8');
}

describe("the bundler's cache", () => {
  it('is kept inside the checkout, one folder for each set of build settings', () => {
    const a = cacheRootFor({ EXPO_PUBLIC_API_HOST: 'a.example', EXPO_PUBLIC_STORE_HOST: 's' });
    const again = cacheRootFor({ EXPO_PUBLIC_STORE_HOST: 's', EXPO_PUBLIC_API_HOST: 'a.example' });
    const b = cacheRootFor({ EXPO_PUBLIC_API_HOST: 'b.example', EXPO_PUBLIC_STORE_HOST: 's' });
    const other = cacheRootFor({ EXPO_PUBLIC_API_HOST: 'a.example', EXPO_PUBLIC_STORE_HOST: 't' });

    expect(path.dirname(a)).toBe(path.join(root, 'node_modules', '.cache', 'metro'));
    expect(again).toBe(a);
    expect(new Set([a, b, other]).size).toBe(3);
  });

  it('never hands a build the settings of another, run after it or at the same time', async () => {
    const out = mkdtempSync(path.join(tmpdir(), 'qoz-metro-cache-'));
    try {
      // A first build leaves its modules in the cache; two more then start together.
      expect(await build('first.example', path.join(out, 'first.js'))).toContain('first.example');
      const [second, third] = await Promise.all([
        build('second.example', path.join(out, 'second.js')),
        build('first.example', path.join(out, 'third.js')),
      ]);
      expect(second).toContain('"second.example"');
      expect(second).not.toContain('first.example');
      expect(third).toContain('"first.example"');
      expect(third).not.toContain('second.example');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 120_000);
});
