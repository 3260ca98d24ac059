const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
          ],
        },
      ],
    },
  },
]);
