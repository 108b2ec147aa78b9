// Serves the web build; unknown paths get index.html so that a deep link opens the app at its route.
//
// Text files (scripts, styles, HTML, JSON, SVG, fonts, WebAssembly) go out compressed, brotli or gzip as
// the request's Accept-Encoding prefers, each compressed once and then kept in memory; a request that
// accepts neither gets the file as it is. Files whose name carries the hash of their content (the
// bundler's scripts, styles and assets) may be kept by the browser for a year without asking again;
// everything else, index.html first, is checked again on each use, so a new build is seen at once.
import { readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import Negotiator from 'negotiator';
import sirv from 'sirv';

const TEXT_TYPES = {
  '.html': 'text/html;charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
  '.md': 'text/markdown',
  '.xml': 'application/xml',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};
// Below this, compression saves less than the headers it adds.
const MIN_BYTES = 1024;
// Brotli is smaller: it wins a tie.
const ENCODINGS = ['br', 'gzip'];
const compressors = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

// `index-5e98a24cdacebf7cd67ff62369a4d3f4.js`, `close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png`
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Cache-Control of a served file by its path in the build. */
export function cacheControl(path) {
  return HASHED.test(path) ? IMMUTABLE : REVALIDATE;
}

/** '/_expo/static/js/web/index-….js' → absolute path, for every file of the build. */
function listFiles(root) {
  const files = new Map();
  for (const name of readdirSync(root, { recursive: true })) {
    const abs = join(root, name);
    if (statSync(abs).isFile()) files.set(`/${name.split(sep).join('/')}`, abs);
  }
  return files;
}

/** The build's file that answers a path, as sirv resolves it: the file, `.html` or `index.html` of a folder, else index.html for an app route. */
function fileFor(files, pathname) {
  const base = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  for (const candidate of [base, `${base}.html`, `${base}/index.html`]) {
    if (files.has(candidate)) return candidate;
  }
  // sirv's own rule for its fallback: a last segment that looks like a file name is a missing file.
  return /[/]([A-Za-z\s\d~$._-]+\.\w+){1,}$/.test(pathname) ? undefined : '/index.html';
}

function decodedPath(url) {
  const pathname = new URL(url ?? '/', 'http://localhost').pathname;
  try {
    return decodeURI(pathname);
  } catch {
    return pathname;
  }
}

export function serveWeb({ dir = 'dist', host = '127.0.0.1', port = 8081 } = {}) {
  const root = resolve(dir);
  const files = listFiles(root);
  const statics = sirv(root, { single: true, dev: false, etag: true });
  // '/path br' → the compressed bytes, made once, on the first request that asks for them.
  const compressed = new Map();
  const compress = (path, encoding) => {
    const key = `${path} ${encoding}`;
    if (!compressed.has(key)) {
      const made = readFile(files.get(path)).then((data) => compressors[encoding](data));
      // A failure is not kept: the next request tries again.
      made.catch(() => compressed.delete(key));
      compressed.set(key, made);
    }
    return compressed.get(key);
  };

  const handle = async (req, res) => {
    const pathname = decodedPath(req.url);
    const path = fileFor(files, pathname);
    const type = path && TEXT_TYPES[extname(path)];
    if (path) res.setHeader('Cache-Control', cacheControl(path));
    if (!type) return statics(req, res);
    res.setHeader('Vary', 'Accept-Encoding');
    const stats = statSync(files.get(path));
    // A range is a range of the file as it is.
    const encoding =
      stats.size >= MIN_BYTES &&
      !req.headers.range &&
      new Negotiator(req).encoding(ENCODINGS, { preferred: ENCODINGS });
    if (!encoding) return statics(req, res);
    const etag = `W/"${stats.size}-${stats.mtime.getTime()}-${encoding}"`;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, { ETag: etag });
      return res.end();
    }
    const body = await compress(path, encoding);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
      'Last-Modified': stats.mtime.toUTCString(),
      ETag: etag,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`[web server] ${req.url}: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
