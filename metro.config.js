// Metro's defaults, plus wasm files as assets: the web build's QR decoder loads its bundled copy.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
