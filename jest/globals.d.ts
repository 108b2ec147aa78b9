// Node's own fetch, kept by jest/environment.js for tests that talk to the demo back end over HTTP.
declare var nodeFetch: typeof fetch; // eslint-disable-line no-var
// Node's own `import()`, kept by jest/environment.js: Jest's module registry runs no ES module.
declare var importNative: (specifier: string) => Promise<unknown>; // eslint-disable-line no-var
