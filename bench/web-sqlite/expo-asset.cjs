// expo-asset under Node, for the web database layer: a module's asset is the file itself.
exports.Asset = { fromModule: (file) => ({ uri: file }) };
