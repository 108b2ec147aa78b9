// Node's own fetch, kept by jest/environment.js for tests that talk to the demo back end over HTTP.
declare var nodeFetch: typeof fetch; // eslint-disable-line no-var
