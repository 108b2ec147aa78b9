// Expo's bundler configuration, with two changes: `graphql` is bundled as its language part only, and wasm
// files are assets (the web build's QR decoder loads its bundled copy).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const graphqlLanguage = path.join(__dirname, 'src', 'data', 'graphqlLanguage.ts');

config.resolver.assetExts.push('wasm');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath !== graphqlLanguage) {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
