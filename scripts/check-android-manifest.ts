/**
 * Generates the Android project into a scratch copy of this one (the working tree never gets
 * an android/ folder) and checks what the installed app would ask for and send in the clear.
 *
 *   tsx scripts/check-android-manifest.ts                      prebuild, then check
 *   tsx scripts/check-android-manifest.ts --android-dir <dir>  check an existing project
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { versionCodeOf } from '../config-plugins/releaseGuard';
import { version } from '../package.json';
import { messageChannel } from '../src/platform/messageChannel';
import { appPackageName, checkAndroidBuild, type XmlFile } from './release/checkAndroidBuild';

const root = path.resolve(__dirname, '..');
// Generated, installed or private: none of it is input to the native project.
const notCopied = new Set(['node_modules', '.git', 'android', 'ios', '.expo', '.data']);
const notCopiedPattern = /^(dist|test-results|playwright-report)/;

function prebuildIntoScratchCopy(): { androidDir: string; cleanUp: () => void } {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'qoz-prebuild-'));
  fs.cpSync(root, scratch, {
    recursive: true,
    filter: (source) => {
      const top = path.relative(root, source).split(path.sep)[0];
      return !notCopied.has(top) && !notCopiedPattern.test(top);
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return {
    androidDir: path.join(scratch, 'android'),
    cleanUp: () => fs.rmSync(scratch, { recursive: true, force: true }),
  };
}

function readFile(file: string): XmlFile {
  return { path: path.relative(root, file), xml: fs.readFileSync(file, 'utf8') };
}

/** Manifests of the installed packages that carry Android code (scoped ones included). */
function libraryManifests(): XmlFile[] {
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner))
        : [name],
    );
  return packages
    .map((name) => path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
    .map(readFile);
}

function networkConfigs(androidDir: string) {
  const sources = path.join(androidDir, 'app', 'src');
  return fs.readdirSync(sources).flatMap((sourceSet) => {
    const dir = path.join(sources, sourceSet, 'res', 'xml');
    if (!fs.existsSync(dir)) return [];
    return fs
      .readdirSync(dir)
      .map((name) => path.join(dir, name))
      .filter((file) => fs.readFileSync(file, 'utf8').includes('<network-security-config'))
      .map((file) => ({ sourceSet, file: readFile(file) }));
  });
}

async function main(): Promise<void> {
  const given = process.argv.indexOf('--android-dir');
  const project =
    given >= 0
      ? { androidDir: path.resolve(process.argv[given + 1]), cleanUp: () => {} }
      : prebuildIntoScratchCopy();
  try {
    const { androidDir } = project;
    const problems = await checkAndroidBuild(
      {
        manifest: readFile(path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml')),
        libraryManifests: libraryManifests(),
        networkConfigs: networkConfigs(androidDir),
        buildGradle: fs.readFileSync(path.join(androidDir, 'app', 'build.gradle'), 'utf8'),
      },
      {
        packageName: appPackageName,
        linkScheme: 'qozmobile',
        versionName: version,
        versionCode: versionCodeOf(version),
        messageChannel: messageChannel.id,
      },
    );
    if (problems.length) {
      console.error(`Android manifest check failed:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
    } else {
      console.log(
        `Android manifest check passed: ${appPackageName} ${version} (${versionCodeOf(version)}), ` +
          'allowed permissions only, no plain HTTP in release builds.',
      );
    }
  } finally {
    project.cleanUp();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
