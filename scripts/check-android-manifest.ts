/**
 * Generates the Android project into a scratch copy of this one (the working tree never gets
 * an android/ folder) and checks what the installed app would ask for and send in the clear.
 *
 *   tsx scripts/check-android-manifest.ts                      prebuild, then check
 *   tsx scripts/check-android-manifest.ts --sample-production  the same for the production
 *       variant, with made-up release settings and push project file (what CI runs)
 *   tsx scripts/check-android-manifest.ts --android-dir <dir>  check an existing project
 *
 * APP_VARIANT and the release settings of the environment pass through to the prebuild.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { versionCodeOf } from '../config-plugins/releaseGuard';
import { version } from '../package.json';
import { appPackageName, checkAndroidBuild, type XmlFile } from './release/checkAndroidBuild';
import { shortcutProblems } from './release/checkShortcuts';
import { messageChannel } from '../src/platform/messageChannel';

const root = path.resolve(__dirname, '..');
// Generated, installed or private: none of it is input to the native project.
const notCopied = new Set(['node_modules', '.git', 'android', 'ios', '.expo', '.data']);
const notCopiedPattern = /^(dist|test-results|playwright-report)/;

// Stand-ins for a store build's settings: real-looking hosts, a made-up push project.
const sampleProductionEnv = {
  APP_VARIANT: 'production',
  GOOGLE_SERVICES_FILE: path.join(__dirname, 'release', 'fixtures', 'google-services.json'),
  EXPO_PUBLIC_API_HOST: 'members.example.org',
  EXPO_PUBLIC_PUBLIC_SITE_HOST: 'www.example.org',
  EXPO_PUBLIC_CLIENT_SECRET: 'MadeUpClientSecretForTheCiPrebuild000000',
  EXPO_PUBLIC_PAGES_ACCESS_CODE: '0'.repeat(64),
  EXPO_PUBLIC_STORE_HOST: 'store.example.org',
  EXPO_PUBLIC_STORE_REFERER: 'https://search.example.org/',
  EXPO_PUBLIC_APP_GALLERY_URL: 'https://gallery.example.org/app/qoz-mobile',
};

function prebuildIntoScratchCopy(extraEnv: Record<string, string>): {
  androidDir: string;
  cleanUp: () => void;
} {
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
    env: { ...process.env, ...extraEnv, CI: '1', EXPO_NO_TELEMETRY: '1' },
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

/** The launcher shortcuts of the main source set: resources, labels and icons. */
function checkShortcuts(androidDir: string): Promise<string[]> {
  const res = path.join(androidDir, 'app', 'src', 'main', 'res');
  const xmlDir = path.join(res, 'xml');
  const xmlResources = fs.existsSync(xmlDir)
    ? fs.readdirSync(xmlDir).map((name) => readFile(path.join(xmlDir, name)))
    : [];
  const drawables = fs
    .readdirSync(res)
    .filter((dir) => dir.startsWith('drawable'))
    .flatMap((dir) => fs.readdirSync(path.join(res, dir)))
    .map((name) => name.replace(/\..*$/, ''));
  return shortcutProblems(
    {
      manifest: readFile(path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml')),
      xmlResources,
      strings: readFile(path.join(res, 'values', 'strings.xml')),
      drawables,
    },
    appPackageName,
  );
}

async function main(): Promise<void> {
  const given = process.argv.indexOf('--android-dir');
  const sample = process.argv.includes('--sample-production');
  const variant = sample ? 'production' : (process.env.APP_VARIANT ?? 'development');
  const project =
    given >= 0
      ? { androidDir: path.resolve(process.argv[given + 1]), cleanUp: () => {} }
      : prebuildIntoScratchCopy(sample ? sampleProductionEnv : {});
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
    problems.push(...(await checkShortcuts(androidDir)));
    // A release build without the push project's file would never receive a message.
    if (
      variant !== 'development' &&
      !fs.existsSync(path.join(androidDir, 'app', 'google-services.json'))
    ) {
      problems.push(`the ${variant} project has no app/google-services.json`);
    }
    if (problems.length) {
      console.error(`Android manifest check failed:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
    } else {
      console.log(
        `Android manifest check passed (${variant}): ${appPackageName} ${version} ` +
          `(${versionCodeOf(version)}), allowed permissions only, no plain HTTP in release ` +
          'builds, release signed with the upload key, launcher shortcuts in place.',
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
