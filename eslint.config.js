const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const secretLog = require('./scripts/eslint/noSecretLog');

// Inside a folder, `./`; across folders, the alias.
const parentImports = {
  group: ['../*', '..'],
  message: 'Across folders import by alias: @/ (src), @test/ (jest), @assets/ (assets).',
};
const appWrappers = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput from src/components/Text.tsx.',
  },
  {
    name: 'react-native',
    importNames: ['Pressable'],
    message:
      'Use Pressable from src/components/Pressable.tsx: a closing dialog gives the reader back to it.',
  },
  {
    name: '@expo/vector-icons',
    message: 'Use the icon sets of @/components/icons: they carry only the glyphs used.',
  },
];
// The floors of src/, top to bottom: a file imports only from its own floor and those below.
// ARCHITECTURE.md says what each holds.
const floors = [
  [
    'src/app.tsx',
    'src/main.tsx',
    'src/routes.tsx',
    'src/lazyScreens.tsx',
    'src/lazyScreens.web.tsx',
    'src/screensBelowDashboard.ts',
  ],
  ['src/screen'],
  ['src/controllers'],
  ['src/facade'],
  ['src/navigation'],
  ['src/components'],
  ['src/hooks'],
  ['src/models'],
  ['src/plugins'],
  ['src/wire'],
  ['src/platform', 'src/config'],
  ['src/util'],
];
const floorZones = floors.slice(1).flatMap((floor, below) =>
  floor.map((target) => ({
    target,
    from: floors.slice(0, below + 1).flat(),
    message: 'This import points up a floor; see ARCHITECTURE.md.',
  })),
);

const fromTheme = 'take it from @/components/theme';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-*/*',
      'dist-android/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.data/*',
      'bench/.out/*',
    ],
  },
  {
    plugins: { local: { rules: { 'no-secret-log': secretLog } } },
    settings: { 'import/internal-regex': '^@(/|test/|assets/)' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      'local/no-secret-log': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // `import type { A }` when every name is a type, so the module is not loaded for it.
      '@typescript-eslint/no-import-type-side-effects': 'error',
      // The compiler checks every name taken from a namespace; the plugin's own reading misses
      // enums re-exported through `export *` (expo-notifications' AndroidImportance).
      'import/namespace': 'off',
    },
  },
  {
    files: [
      'jest/**/*.{ts,tsx}',
      'src/components/Text.tsx',
      'src/components/Pressable.tsx',
      'src/components/Pressable.web.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports] }] },
  },
  {
    // Texts and controls go through the app's wrappers: texts keep the text scale at 1.0, and a
    // control notes that it was activated, for the reader to come back to.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/Text.tsx',
      'src/components/Pressable.tsx',
      'src/components/Pressable.web.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: appWrappers, patterns: [parentImports] }],
    },
  },
  {
    // Colours, text sizes and shadows come from the theme's scales.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/theme.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: `A colour: ${fromTheme} (colors, greys, accents).`,
        },
        {
          selector: 'Property[key.name="fontSize"] > Literal',
          message: `A text size: ${fromTheme} (fontSizes).`,
        },
        {
          selector: 'Property[key.name=/^shadow(Color|Opacity|Radius)$/]',
          message: `A shadow: ${fromTheme} (shadows).`,
        },
        {
          // In the browser a labelled picture without a role is a div with a name it may not have.
          selector:
            "JSXOpeningElement[name.name='Image']:has(JSXAttribute[name.name='accessibilityLabel']):not(:has(JSXAttribute[name.name='accessibilityRole']))",
          message: 'A named picture says accessibilityRole="image".',
        },
      ],
    },
  },
]);
