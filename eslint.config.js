const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, lowest first. A layer imports only from the layers below it:
//   platform: the native capabilities, behind one small module each; imports nothing of the app
//   snapshot: the built-in answers and images
//   data: the GraphQL client and cache, configuration, preload, assets (and the build settings in app/)
//   state: the stores and providers every screen reads
//   ui: the kit
//   navigation: the navigators, route tables, links, chrome, ads
//   modules, user: the screens; they may use each other and the navigation's services, never its tables or
//     navigators, which mount them
//   app: start-up and the root view
// The build settings (app/settings.ts, app/buildSettings.ts) are read by every layer.
const settings = ['./settings.ts', './buildSettings.ts'];
const navigators = [
  './src/navigation/AppNavigator.tsx',
  './src/navigation/ProfileNavigator.tsx',
  './src/navigation/TabNavigator.tsx',
  './src/navigation/ModuleStackNavigator.tsx',
  './src/navigation/routeTable.tsx',
  './src/navigation/moduleRoutes.tsx',
  './src/navigation/linking.ts',
];
const above = (...layers) => layers.map((layer) => `./src/${layer}`);
const zones = [
  { target: './src/platform', from: './src', except: ['./platform'] },
  { target: './src/snapshot', from: './src', except: ['./snapshot', './data/generated'] },
  ...['data', 'state', 'ui', 'navigation', 'modules', 'user'].map((layer) => ({
    target: `./src/${layer}`,
    from: './src/app',
    except: settings,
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
  { target: ['./src/modules', './src/user'], from: navigators },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-kit/*', 'node_modules/*', 'src/data/generated/*', 'src/**/*_pb.ts', 'e2e/artifacts/*', '.expo/*', 'bench/.blank-app-*'],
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
