const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-kit/*', 'node_modules/*', 'src/data/generated/*', 'e2e/artifacts/*', '.expo/*', 'bench/.blank-app-*'],
  },
  {
    // The app bundles the snapshot's cache form only: the answers would put the same content in twice.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/snapshot/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)snapshot(/index|/config|/modules)?$',
              message: 'Import the snapshot part the app needs (snapshot/cache or snapshot/assets).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and their set-up load modules lazily on purpose (after mocks, inside isolated registries).
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
