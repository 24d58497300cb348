const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports that climb more than one folder go by alias instead.
const climbingImports = {
  regex: '^\\.\\./\\.\\./',
  message: 'Import by alias: @/ (src), @test/ (jest), @assets/ (assets).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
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
    files: ['src/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [climbingImports],
        },
      ],
    },
  },
  {
    // Texts go through the app's wrappers, which keep the text scale at 1.0.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/components/Text.tsx.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Use the icon sets of @/components/icons: they carry only the glyphs used.',
            },
          ],
          patterns: [climbingImports],
        },
      ],
    },
  },
]);
