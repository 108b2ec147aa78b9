// A second web entry inside the same repository: it bundles the app's own modules from the root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { appConfigDigest } = require('../../scripts/app-config-digest.cjs');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// As for the app: the cache is keyed on the app config, which the kit page shares.
config.cacheVersion = `${config.cacheVersion ?? ''}:${appConfigDigest(__dirname)}`;
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
