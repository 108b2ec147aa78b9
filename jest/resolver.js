// react-native-worklets crashes on import under Jest when its `.native` files are taken (they reach for
// the native module): inside that package, resolve without the `.native` extensions, so its own
// Jest-aware web variants load. Everything else resolves as usual.
const WORKLETS = 'react-native-worklets';

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  if (options.basedir.includes(WORKLETS) || request.includes(WORKLETS)) {
    const extensions = options.extensions?.filter((ext) => !ext.includes('native'));
    return options.defaultResolver(request, { ...options, extensions });
  }
  return options.defaultResolver(request, options);
};
