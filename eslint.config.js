const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const restrictedImports = [
  {
    name: '@expo/vector-icons',
    message:
      'Import the icon family from its own module (@expo/vector-icons/Ionicons): the index brings every family into the bundle.',
  },
  {
    name: '@expo/vector-icons/FontAwesome',
    message:
      "Draw FontAwesome icons from src/res/FontAwesome: the family's own module brings all its glyphs into the first load.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'bench/.out/**',
      '.tmp/**',
      '.expo/**',
      'node_modules/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: restrictedImports }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts', 'e2e/pageConsole.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restrictedImports,
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                "Take `test` from e2e/fixtures.ts: its fixture fails a test on a page error, an unexpected console line or a request outside the tenant's contract.",
            },
          ],
        },
      ],
    },
  },
]);
