// The digest of an Expo project's app config as this environment makes it. The web build inlines that
// config (the build settings among it) into the modules that read it, and the bundler's cache does not see
// the environment: the metro configs add this digest to the cache's key, so a cached module always carries
// the settings of the build at hand. A digest only: the config holds secrets (the wallet-link key).
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');

function appConfigDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex');
}

module.exports = { appConfigDigest };
