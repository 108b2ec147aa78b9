const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, lowest first. A layer imports only from the layers below it:
//   platform: the native capabilities, behind one small module each; imports nothing of the app
//   app/settings: the build settings, read by every layer
//   snapshot: the built-in answers and images
//   data: the GraphQL client and cache, configuration, preload, assets
//   state: the stores and providers every screen reads
//   ui: the kit
//   navigation: the services that screens use (links, routes, chrome, ads)
//   modules, user: the screens; they may use each other and the navigation's services
//   navigation/root: the navigators and route tables that mount the screens
//   app: start-up and the root view
const above = (...layers) => layers.map((layer) => `./src/${layer}`);
const zones = [
  { target: './src/platform', from: './src', except: ['./platform'] },
  // The languages are the schema's enumeration.
  {
    target: './src/app/settings',
    from: './src',
    except: ['./platform', './app/settings', './data/enums.ts'],
  },
  {
    target: './src/snapshot',
    from: './src',
    except: ['./snapshot', './data/generated', './platform', './app/settings'],
  },
  ...['data', 'state', 'ui', 'navigation', 'modules', 'user'].map((layer) => ({
    target: `./src/${layer}`,
    from: './src/app',
    except: ['./settings'],
  })),
  { target: './src/data', from: above('state', 'ui') },
  // The preload query is made of the screens' own fragments: data may read the documents of the layers above.
  {
    target: './src/data/**',
    from: ['./src/navigation/**', './src/modules/**', './src/user/**'],
    except: ['**/*.gql.ts'],
  },
  { target: './src/state', from: above('ui', 'navigation', 'modules', 'user') },
  { target: './src/ui', from: above('navigation', 'modules', 'user') },
  {
    target: ['./src/modules', './src/user', './src/navigation/!(root)', './src/navigation/!(root)/**'],
    from: './src/navigation/root',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-kit/*',
      'node_modules/*',
      'src/data/generated/*',
      'src/**/*_pb.ts',
      'e2e/artifacts/*',
      '.expo/*',
      'bench/.blank-app-*',
    ],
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
    // Import cycles are checked by dependency-cruiser (`.dependency-cruiser.cjs`), in a fraction of the time.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    // The type check already finds a missing member of a namespace import; the rule would read every imported
    // package again for it.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // Tests may reach across layers to set a scene up.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Tests and their set-up load modules lazily on purpose (after mocks, inside isolated registries).
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright reads a fixture's dependencies from its destructured first parameter (`{}` for none), and
    // its `use` callback is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
