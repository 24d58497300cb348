/*
 * Tests how settings are gathered: parsing .env text, then merging it with environment variables
 * and defaults. loadConfig receives both the environment and the root folder as arguments, so the
 * tests never touch the real process environment or the project's own .env.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadConfig, parseDotEnv } from '../config';

test('parseDotEnv reads KEY=VALUE lines and skips comments and blanks', () => {
  // Joined with CRLF, so a stray carriage return would show up at the end of a value. Only the
  // first = splits a line and a # inside a value is kept: abc=def#1 survives whole. Lines without
  // a key or without = are dropped.
  const text = [
    '# a comment',
    '',
    'EXPO_PUBLIC_CLIENT_SECRET=abc=def#1',
    '  SPACED = value with spaces  ',
    'QUOTED="in quotes"',
    "SINGLE='single'",
    'EMPTY=',
    '   # indented comment',
    'not a pair',
    '=no key',
  ].join('\r\n');
  expect(parseDotEnv(text)).toEqual({
    EXPO_PUBLIC_CLIENT_SECRET: 'abc=def#1',
    SPACED: 'value with spaces',
    QUOTED: 'in quotes',
    SINGLE: 'single',
    EMPTY: '',
  });
});

describe('loadConfig', () => {
  let root: string;
  beforeEach(() => {
    // A new folder per test keeps one test's .env from reaching the next.
    root = mkdtempSync(path.join(tmpdir(), 'qoz-config-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const withDotEnv = (text: string) => writeFileSync(path.join(root, '.env'), text);

  test('falls back to the app’s values in .env and to the defaults', () => {
    withDotEnv(
      'EXPO_PUBLIC_CLIENT_SECRET=from-dotenv\nEXPO_PUBLIC_PAGES_ACCESS_CODE=code-from-dotenv\n',
    );
    // toEqual treats undefined keys as absent, so webDir and devKey merely have to be unset.
    expect(loadConfig({}, root)).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dataDir: path.join(root, '.data'),
      clientSecret: 'from-dotenv',
      pagesAccessCode: 'code-from-dotenv',
      webDir: undefined,
      exposed: false,
      devKey: undefined,
    });
  });

  test('the environment wins over .env', () => {
    withDotEnv(
      'EXPO_PUBLIC_CLIENT_SECRET=from-dotenv\nEXPO_PUBLIC_PAGES_ACCESS_CODE=code-from-dotenv\n',
    );
    const config = loadConfig(
      {
        CLIENT_SECRET: 'from-env',
        PAGES_ACCESS_CODE: 'code-from-env',
        PORT: '9090',
        HOST: '0.0.0.0',
        DATA_DIR: root,
        WEB_DIR: root,
        DEV_KEY: 'key-from-env',
      },
      root,
    );
    expect(config).toMatchObject({
      exposed: true,
      devKey: 'key-from-env',
      port: 9090,
      host: '0.0.0.0',
      dataDir: root,
      clientSecret: 'from-env',
      pagesAccessCode: 'code-from-env',
      webDir: root,
    });
  });

  // The PORT case supplies a secret, so the port alone can cause the error. A commented-out secret
  // must count as none.
  test.each([
    ['no secret anywhere', {}],
    ['a commented-out secret only', { dotEnv: '# EXPO_PUBLIC_CLIENT_SECRET=old\n' }],
    ['a PORT that is not a port', { env: { CLIENT_SECRET: 's', PORT: 'eighty' } }],
  ])(
    'refuses to start with %s',
    (_label, setup: { dotEnv?: string; env?: Record<string, string> }) => {
      // Cases without dotEnv text run with no .env file in the folder at all.
      if (setup.dotEnv !== undefined) withDotEnv(setup.dotEnv);
      expect(() => loadConfig(setup.env ?? {}, root)).toThrow();
    },
  );
});
