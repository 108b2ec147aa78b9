// Under Jest, `import()` becomes a promise of `require()` (Babel's module transform does so once the file
// is marked as using dynamic imports, which is all its dynamic-import plugin does); the bundler handles
// `import()` itself everywhere else.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportAsRequire] } } };
};
