const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Packages whose index or own module would bring too much into the first load.
const HEAVY_ICON_IMPORTS = [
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

// A bare React.lazy throws into the tree when its code does not arrive, and the app goes
// blank; lazyComponent shows the try-again view in the component's place.
const BARE_LAZY =
  'Load the component through lazyComponent (src/utils/lazyComponent): a failed download then offers to try again in its place.';
const LAZY_HELPER = 'src/utils/lazyComponent.tsx';
const BARE_LAZY_IMPORT = { name: 'react', importNames: ['lazy'], message: BARE_LAZY };

// The browser tests take `test` from their fixture, which guards every test.
const UNGUARDED_TEST = {
  name: '@playwright/test',
  importNames: ['test'],
  message:
    "Take `test` from e2e/fixtures.ts: its fixture fails a test on a page error, an unexpected console line or a request outside the tenant's contract.",
};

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
      'no-restricted-imports': ['error', { paths: [...HEAVY_ICON_IMPORTS, BARE_LAZY_IMPORT] }],
      'no-restricted-properties': [
        'error',
        { object: 'React', property: 'lazy', message: BARE_LAZY },
      ],
    },
  },
  {
    files: [LAZY_HELPER],
    rules: {
      'no-restricted-imports': ['error', { paths: HEAVY_ICON_IMPORTS }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts', 'e2e/pageConsole.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...HEAVY_ICON_IMPORTS, BARE_LAZY_IMPORT, UNGUARDED_TEST] },
      ],
    },
  },
]);
