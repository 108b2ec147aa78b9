// A browser's own `URL` is the standard's parser.
export const StandardURL = globalThis.URL;
