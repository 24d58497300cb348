import { ESLint } from 'eslint';

// The floors rule, run with the project's own lint configuration, on a line placed in a file
// of each floor. The configuration is handed over: the lint would load it by a dynamic import.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('../../eslint.config.js'),
    // The cycle rule reads the linted file from disk, and these probes are never written.
    { rules: { 'import/no-cycle': 'off' } },
  ],
});

async function floorErrors(filePath: string, line: string): Promise<number> {
  const [result] = await eslint.lintText(`${line}\nexport const probe = 1;\n`, { filePath });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths')
    .length;
}

describe('the floors of src/', () => {
  it.each([
    ['src/util/probe.ts', "import { Utility } from '@/facade/Utility';"],
    ['src/wire/probe.ts', "import { UserModel } from '@/models/UserModel';"],
    ['src/models/probe.ts', "import { Text } from '@/components/Text';"],
    ['src/components/probe.ts', "import { CommonWidget } from '@/facade/CommonWidget';"],
    ['src/platform/probe.ts', "import { colors } from '@/components/theme';"],
    ['src/screen/probe.ts', "import { AppRote } from '@/routes';"],
  ])('%s may not import up: %s', async (file, line) => {
    expect(await floorErrors(file, line)).toBe(1);
  });

  it.each([
    ['src/screen/probe.ts', "import { Utility } from '@/facade/Utility';"],
    ['src/facade/probe.ts', "import { Text } from '@/components/Text';"],
    ['src/models/probe.ts', "import { isSuccess } from '@/wire/http';"],
    ['src/wire/probe.ts', "import type { Json } from '@/util/json';"],
  ])('%s may import down: %s', async (file, line) => {
    expect(await floorErrors(file, line)).toBe(0);
  });
});
