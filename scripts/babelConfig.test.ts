/*
 * Compiles a three-statement sample from the project root, posing as Metro, and checks that
 * console calls disappear only when isDev is false.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const source = "console.log('token');\nconsole.warn('slow');\nstart();\n";

function transform(isDev: boolean): string {
  return (
    transformSync(source, {
      cwd: root,
      filename: path.join(root, 'src', 'example.ts'),
      caller: { name: 'metro', isDev, platform: 'android', bundler: 'metro' } as never,
    })?.code ?? ''
  );
}

describe('babel.config.js', () => {
  it('strips console output from production bundles only', () => {
    expect(transform(false)).not.toContain('console');
    // Guards against a false pass: empty output would also contain no console.
    expect(transform(false)).toContain('start()');
    expect(transform(true)).toContain("console.log('token')");
  });
});
