const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages that Jest must transform, added to the ones jest-expo already lists.
const esm = [
  '@noble/hashes',
  'marked',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'lucide-react-native',
  '@apollo/client',
  'rxjs',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p) =>
    p.startsWith('/node_modules/(?!(')
      ? p.replace('/node_modules/(?!(', `/node_modules/(?!(${esm.join('|')}|`)
      : p,
  ),
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // Icons are imported one file each; Jest takes the package's CommonJS build of that file.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Only a guard against a test that hangs: no test is timed. On a cold transform cache, the first test
  // of a file that draws an image spends seconds compiling React Native's image view, and more on a
  // loaded machine, which Jest's 5 s default counts against the test.
  testTimeout: 60_000,
  // One worker per two cores: with one per core, a worker's exit after the run (a large module registry to
  // drop) can take more than Jest's half second on a busy machine, and Jest kills it with a warning.
  maxWorkers: '50%',
  // A green run prints its summary alone; a failing one, each failure in full after the run.
  reporters: [['summary', { summaryThreshold: 0 }]],
  watchman: false,
};
