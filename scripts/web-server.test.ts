/*
 * Runs the web server in a child Node process over a small build written to a temporary folder,
 * then asks it for files over real HTTP. beforeAll writes the files before it starts the server,
 * because serveWeb lists the folder once, at its start, and would not know files added later. The
 * tests share that one server and its address. get returns the bytes just as they came over the
 * wire and decoded undoes the compression named in the headers, so a test can compare both the
 * transfer and the original text.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// node:http sends only the headers given, so a request without Accept-Encoding really has none.
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  // A failed connection rejects; an error status such as 404 still resolves, so that a test can
  // check it.
  return new Promise((done, fail) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

function decoded({ headers, body }: Answer): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

/**
 * The 32 hexadecimal digits before the extension make the server count this name as hashed.
 */
const SCRIPT = `/_expo/static/js/web/index-5e98a24cdacebf7cd67ff62369a4d3f4.js`;
/**
 * 33 bytes repeated 200 times give 6600, above the 1024 from which the server compresses.
 */
const script = 'console.log("the start script");\n'.repeat(200);
const indexHtml = `<!DOCTYPE html><html lang="fr"><body>${'<p>Le festival</p>'.repeat(100)}</body></html>`;

const dir = mkdtempSync(path.join(tmpdir(), 'web-server-'));
let child: ChildProcess;
let server: { url: string };

/** The server in a Node process of its own: Jest loads no .mjs file. */
function startServer(root: string): Promise<{ url: string }> {
  // Port 0 has the system pick a free port, so the address is known only from the URL printed
  // here. JSON.stringify turns the paths into quoted literals, which keeps backslashes and quotes
  // in them intact.
  const main = `import(${JSON.stringify(path.join(__dirname, 'web-server.mjs'))})
    .then((m) => m.serveWeb({ dir: ${JSON.stringify(root)}, port: 0 }))
    .then((s) => console.log(s.url));`;
  child = spawn(process.execPath, ['--input-type=module', '-e', main], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    child.stdout!.once('data', (line: Buffer) => done({ url: line.toString().trim() }));
    // Once the address has come the promise is settled, so the exit caused by the kill in afterAll
    // no longer rejects it.
    child.once('exit', (code) => fail(new Error(`the web server ended with ${code}`)));
  });
}

beforeAll(async () => {
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  writeFileSync(path.join(dir, SCRIPT), script);
  writeFileSync(path.join(dir, 'index.html'), indexHtml);
  writeFileSync(path.join(dir, 'metadata.json'), '{}');
  // 4096 bytes would be enough to compress: it is the .jpg extension, absent from the server's
  // text types, that has the file sent as it is.
  writeFileSync(path.join(dir, 'assets/photo.0cf4df7a86c69af67c9dda3cf5bf16de.jpg'), Buffer.alloc(4096, 7));
  server = await startServer(dir);
});

afterAll(async () => {
  child.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web server', () => {
  // With equal weights brotli wins; q=0 refuses an encoding; br at 0.5 loses to gzip, whose weight
  // defaults to 1.
  it.each([
    ['no Accept-Encoding', {}, undefined],
    ['only identity', { 'accept-encoding': 'identity' }, undefined],
    ['both refused', { 'accept-encoding': 'gzip;q=0, br;q=0' }, undefined],
    ['gzip', { 'accept-encoding': 'gzip' }, 'gzip'],
    ['a browser', { 'accept-encoding': 'gzip, deflate, br, zstd' }, 'br'],
    ['gzip preferred', { 'accept-encoding': 'br;q=0.5, gzip' }, 'gzip'],
  ])(
    'sends a script to a request with %s with the encoding it asked for',
    async (_name, headers, encoding) => {
      const answer = await get(`${server.url}${SCRIPT}`, headers);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(script);
    },
  );

  // /user/wallet names no file and its last segment has no extension, so it is taken for an app
  // route and gets index.html.
  it('lets hashed files be kept for a year and has everything else checked again', async () => {
    const [hashed, image, index, route, other] = await Promise.all([
      get(`${server.url}${SCRIPT}`, { 'accept-encoding': 'br' }),
      get(`${server.url}/assets/photo.0cf4df7a86c69af67c9dda3cf5bf16de.jpg`),
      get(`${server.url}/`, { 'accept-encoding': 'gzip' }),
      get(`${server.url}/user/wallet`),
      get(`${server.url}/metadata.json`),
    ]);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(image.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // An image is sent as it is.
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body.length).toBe(4096);
    for (const answer of [index, route]) {
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(decoded(answer)).toBe(indexHtml);
    }
    expect(index.headers['content-encoding']).toBe('gzip');
    expect(other.headers['cache-control']).toBe('no-cache');
  });

  it('answers a repeated request for a compressed file with 304, per encoding', async () => {
    const first = await get(`${server.url}${SCRIPT}`, { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get(`${server.url}${SCRIPT}`, { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    // The same tag names the brotli bytes only: a gzip request gets its own.
    const other = await get(`${server.url}${SCRIPT}`, { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(other.status).toBe(200);
    expect(decoded(other)).toBe(script);
  });

  it('sends a range of the file as it is', async () => {
    // Both ends of a range count: 0-6 is 7 bytes, the word "console".
    const answer = await get(`${server.url}${SCRIPT}`, { 'accept-encoding': 'br', range: 'bytes=0-6' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('console');
  });

  // A last segment with an extension is taken for a file, so it does not fall back to index.html.
  it('answers a missing file with 404', async () => {
    expect(
      (await get(`${server.url}/_expo/static/js/web/missing.js`, { 'accept-encoding': 'br' })).status,
    ).toBe(404);
  });
});
