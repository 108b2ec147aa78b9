// Expo's bundler configuration, with these changes: `graphql` is bundled as its language part only, wasm
// and css files are assets (the web build's QR decoder and SQLite load their bundled copies, the map its
// stylesheet), the worker files that SQLite's package names are found in its own folder, and the cache is
// keyed on the app config.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { appConfigDigest } = require('./scripts/app-config-digest.cjs');

const config = getDefaultConfig(__dirname);
// The build settings are inlined into cached modules: another environment must not reuse them.
config.cacheVersion = `${config.cacheVersion ?? ''}:${appConfigDigest(__dirname)}`;
const graphqlLanguage = path.join(__dirname, 'src', 'data', 'graphqlLanguage.ts');
const sqliteDist = path.join(path.dirname(require.resolve('@sqlite.org/sqlite-wasm/package.json')), 'dist');
const sqliteWorkers = new Set(['sqlite3-worker1.mjs', 'sqlite3-opfs-async-proxy.js']);

// Stylesheets are assets too: Expo's export would name every bundled stylesheet in the page, holding the
// first render for one that only a later screen needs; the map adds its own when it loads.
config.resolver.assetExts.push('wasm', 'css');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath !== graphqlLanguage) {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  const bare = moduleName.replace(/^\.\//, '');
  if (sqliteWorkers.has(bare) && context.originModulePath.startsWith(sqliteDist)) {
    return { type: 'sourceFile', filePath: path.join(sqliteDist, bare) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web build evaluates a module at the first use of its import, so the start runs only what it shows.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
