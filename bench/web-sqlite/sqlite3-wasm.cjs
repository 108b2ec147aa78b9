// The web build's `import wasmFile from '@sqlite.org/sqlite-wasm/sqlite3.wasm'` under Node: the file's path.
module.exports = require.resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm');
