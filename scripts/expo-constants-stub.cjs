// Stands in for expo-constants when app modules are loaded in plain Node (code generation).
module.exports = { expoConfig: { extra: { buildSettings: globalThis.__buildSettings } } };
