/*
 * Runs the backend as a child process and tests it over HTTP, with its settings passed through the
 * environment. A temporary folder holds a tiny web build and the server's data, and it stays for
 * all tests, so a later start finds what an earlier one stored. Starting waits for the full
 * banner, from which the port is read; stopping sends SIGTERM and yields the exit code. A test has
 * to stop each server it starts, or the process would outlive it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from '../config';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../demoAccounts';
import { form, httpCall } from './helpers';

// Runs the real entry point the way `npx tsx backend/server.ts` does, settings from the environment.
jest.setTimeout(30_000);

const SECRET = 'server-test-secret';
let dir: string;
beforeAll(() => {
  // The system adds random characters to the name, so two runs at once do not share a folder.
  dir = mkdtempSync(path.join(tmpdir(), 'qoz-server-'));
  mkdirSync(path.join(dir, 'web', 'assets'), { recursive: true });
  writeFileSync(path.join(dir, 'web', 'index.html'), '<!DOCTYPE html><title>QOZ web build</title>');
  writeFileSync(path.join(dir, 'web', 'assets', 'app.js'), 'console.log("qoz");');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Running {
  child: ChildProcess;
  port: number;
  banner: string;
}

function start(env: Record<string, string> = {}): Promise<Running> {
  // Port 0 lets the system pick a free port. The caller's settings are spread last, so a test can
  // replace a default such as HOST.
  const child = spawn(
    process.execPath,
    [path.join(PROJECT_ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'backend/server.ts'],
    {
      cwd: PROJECT_ROOT,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: path.join(dir, 'data'),
        CLIENT_SECRET: SECRET,
        WEB_DIR: path.join(dir, 'web'),
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    // Output arrives in pieces of any size, so it is collected and the whole text is searched each
    // time.
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /http:\/\/[\w.]+:(\d+)/.exec(out);
      const last = DEMO_ACCOUNTS[DEMO_ACCOUNTS.length - 1];
      // Waits for the last account with its line end, because the address is printed first and the
      // banner would otherwise be cut short.
      if (match && out.includes(`${last.summary}\n`))
        resolve({ child, port: Number(match[1]), banner: out.trim() });
    });
    child.stderr!.on('data', (chunk: Buffer) => (err += chunk.toString()));
    // Reports a server that dies while starting, with its error output. After a successful start
    // the promise is settled, so a later exit changes nothing here.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${err}`)));
  });
}

function stop(running: Running): Promise<number | null> {
  return new Promise((resolve) => {
    // Listens before sending the signal, so the exit cannot be missed.
    running.child.once('exit', (code) => resolve(code));
    running.child.kill('SIGTERM');
  });
}

test('starts, seeds its data folder, serves the web build, keeps data across restarts and stops on SIGTERM', async () => {
  const first = await start();
  // The address, then the accounts as a table: a heading, then one account a line.
  const [address, heading, columns, ...accounts] = first.banner.split('\n');
  expect(address).toBe(`QOZ member backend on http://localhost:${first.port}`);
  expect(heading).toBe(`Demo accounts, password ${DEMO_PASSWORD}:`);
  expect(columns.trim().split(/\s{2,}/)).toEqual(['E-mail', 'IC No', 'What it shows']);
  expect(accounts).toHaveLength(DEMO_ACCOUNTS.length);
  DEMO_ACCOUNTS.forEach((account, i) => {
    // Columns are split at two or more spaces, since a summary contains single ones.
    expect(accounts[i].trim().split(/\s{2,}/)).toEqual([
      account.email,
      account.ic,
      account.summary,
    ]);
    // Columns line up: every IC starts where the heading's does.
    expect(accounts[i].indexOf(account.ic)).toBe(columns.indexOf('IC No'));
  });
  expect(existsSync(path.join(dir, 'data', 'qoz.sqlite'))).toBe(true);
  expect(existsSync(path.join(dir, 'data', 'uploads'))).toBe(true);

  const call = (url: string) => httpCall(first.port, { url });
  expect((await call('/')).body).toContain('QOZ web build');
  expect((await call('/assets/app.js')).body).toContain('console.log');
  // No file has this path, so the server answers with the index page and leaves the route to the
  // web app.
  const deepLink = await call('/members/profile');
  expect([deepLink.statusCode, deepLink.body]).toEqual([
    200,
    expect.stringContaining('QOZ web build'),
  ]);
  // These prefixes are exempt from that fallback: a wrong address there gets a JSON error and not
  // a web page.
  for (const url of ['/api/mobile/nothing', '/view_image/missing.jpg', '/__dev/nothing']) {
    const res = await call(url);
    expect([url, res.statusCode, res.json().status]).toEqual([url, 404, 'error']);
  }

  const login = await httpCall(first.port, {
    method: 'POST',
    url: '/api/mobile/login',
    ...form({
      username: DEMO_ACCOUNTS[0].ic,
      password: DEMO_ACCOUNTS[0].password,
      grant_type: 'password',
      client_id: '2',
      client_secret: SECRET,
    }),
  });
  const token = login.json().data.token.access_token;
  // Code 0 means the server shut itself down; a process killed by the signal would give null.
  expect(await stop(first)).toBe(0);

  const second = await start();
  try {
    // The token was issued by the first process, so it works here only if sessions are kept in the
    // data folder and not in memory.
    const again = await httpCall(second.port, {
      method: 'POST',
      url: '/api/mobile/auto_login',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(again.json().data.user.ic).toBe(DEMO_ACCOUNTS[0].ic);
  } finally {
    expect(await stop(second)).toBe(0);
  }
});

test('reachable from the network, it has no development tools and slows guessing', async () => {
  const running = await start({ HOST: '0.0.0.0' });
  try {
    expect(running.banner).toContain('http://0.0.0.0:');
    const faults = await httpCall(running.port, { url: '/__dev/faults' });
    expect(faults.statusCode).toBe(404);
    const statuses: number[] = [];
    for (let i = 0; i < 11; i += 1) {
      const reply = await httpCall(running.port, {
        method: 'POST',
        url: '/api/mobile/login',
        ...form({
          username: DEMO_ACCOUNTS[1].email,
          password: 'a-guess',
          grant_type: 'password',
          client_id: '2',
          client_secret: SECRET,
        }),
      });
      statuses.push(reply.statusCode);
    }
    // A wrong password is answered with status 200, so the first ten guesses give 200 and the
    // eleventh gets 429.
    expect(statuses).toEqual([...Array<number>(10).fill(200), 429]);
  } finally {
    expect(await stop(running)).toBe(0);
  }
});
