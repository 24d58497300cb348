import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// semver comes with npm's and Expo's tooling; only its range test is needed here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const semver = require('semver') as { satisfies(version: string, range: string): boolean };

let scratch: string;
let bash: string;

type Where = 'machine' | 'cached';
const cacheDir = () => path.join(scratch, 'cache');

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'use-node-'));
  bash = execFileSync('sh', ['-c', 'command -v bash'], { encoding: 'utf8' }).trim();
  const nodeVersion = /^QOZ_NODE_VERSION=(\S+)$/m.exec(
    readFileSync(path.join(root, 'scripts/use-node.sh'), 'utf8'),
  )![1];
  // A Node already in the cache, so the script never reaches the network.
  const cached = path.join(cacheDir(), `node-v${nodeVersion}-linux-x64`);
  fakeNode(cached, nodeVersion);
  mkdirSync(path.join(cached, 'lib/node_modules/npm/bin'), { recursive: true });
  writeFileSync(path.join(cached, 'lib/node_modules/npm/bin/npm-cli.js'), '');
  const tools = path.join(scratch, 'tools');
  executable(path.join(tools, 'uname'), 'echo x86_64');
  for (const tool of ['dirname', 'readlink']) {
    const real = execFileSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).trim();
    symlinkSync(real, path.join(tools, tool));
  }
});

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function executable(file: string, body: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
}

/** A node installed under `prefix` as the archives lay it out: its program and its headers. */
function fakeNode(prefix: string, version: string): void {
  executable(
    path.join(prefix, 'bin/node'),
    `case "$1" in -p) echo ${version} ;; *) echo v${version} ;; esac`,
  );
  executable(path.join(prefix, 'bin/npm'), 'echo 0.0.0');
  mkdirSync(path.join(prefix, 'include/node'), { recursive: true });
  writeFileSync(path.join(prefix, 'include/node/node_version.h'), '');
}

/**
 * Sources the script on a machine whose own node has this version (none when null): which
 * node then runs, and whose headers native builds are pointed at.
 */
function sourceOn(machineNode: string | null): { node: Where; headers: Where } {
  const machine = path.join(scratch, `machine-${machineNode ?? 'none'}`);
  if (machineNode) fakeNode(machine, machineNode);
  const [node, headers] = execFileSync(
    bash,
    [
      '-c',
      'source scripts/use-node.sh >/dev/null && command -v node && echo "$npm_package_config_node_gyp_nodedir"',
    ],
    {
      cwd: root,
      encoding: 'utf8',
      // None of this machine's own setup: only the fake node, its tools and the cache.
      env: {
        NODE_ENV: 'test',
        PATH: `${path.join(machine, 'bin')}:${path.join(scratch, 'tools')}`,
        HOME: scratch,
        QOZ_NODE_CACHE: cacheDir(),
        QOZ_REGISTRY: 'http://127.0.0.1:9',
      },
    },
  )
    .trim()
    .split('\n');
  const where = (found: string): Where => {
    if (found.startsWith(machine)) return 'machine';
    if (found.startsWith(cacheDir())) return 'cached';
    throw new Error(`unexpected path: ${found}`);
  };
  return { node: where(node), headers: where(headers) };
}

// The floor and top of each line the toolchain runs on, and the versions just outside them.
const machines: [string | null, Where][] = [
  [null, 'cached'],
  ['20.20.2', 'cached'],
  ['22.18.0', 'cached'],
  ['22.19.0', 'machine'],
  ['22.99.0', 'machine'],
  ['23.11.0', 'cached'],
  ['24.2.0', 'cached'],
  ['24.3.0', 'machine'],
  ['24.99.0', 'machine'],
  ['25.9.0', 'cached'],
  ['26.0.0', 'machine'],
  ['26.99.0', 'machine'],
  ['27.0.0', 'cached'],
];

it.each(machines)(
  'on a machine with node %s, runs the %s node and builds against its headers',
  (machineNode, expected) => {
    expect(sourceOn(machineNode)).toEqual({ node: expected, headers: expected });
  },
);

/** Whether a package's os or cpu list lets it install on this machine. */
function installsHere(list: string[] | undefined, value: string): boolean {
  if (!list || list.includes(value)) return true;
  return !list.includes(`!${value}`) && list.every((entry) => entry.startsWith('!'));
}

// Otherwise npm ci prints EBADENGINE on a machine the script leaves as it is.
it('keeps only a node that every locked package installing here admits', () => {
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { engines?: { node?: string }; os?: string[]; cpu?: string[] }>;
  };
  const kept = machines.filter(([, chosen]) => chosen === 'machine').map(([version]) => version!);
  const refusals = kept.flatMap((version) =>
    Object.entries(lock.packages)
      .filter(
        ([, pkg]) =>
          pkg.engines?.node &&
          installsHere(pkg.os, 'linux') &&
          installsHere(pkg.cpu, process.arch) &&
          !semver.satisfies(version, pkg.engines.node),
      )
      .map(([name, pkg]) => `${version}: ${name || 'the app'} wants ${pkg.engines!.node}`),
  );
  expect(refusals).toEqual([]);
});
