/*
 * Tests the snapshot maker from its parts up to the whole command: the shaping of answers on small
 * hand-written data, the asset naming rules on literal URLs, then the script as a child process
 * against a demo back end. The script tests share one server, and each gets its own temporary
 * output directory, filled beforehand with an older snapshot. Runs that must fail are then checked
 * by their exit code, their message and that older snapshot being unchanged.
 */
import { execFile } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  mkdirSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parse } from 'graphql';

import { startTestServer } from '../../jest/demoServer';
import type { DemoServer } from '../../server/types';
import { assetKey, isImageUrl } from './assets';
import { selectAnswer, SnapshotError } from './select';

const root = join(__dirname, '..', '..');

describe('selectAnswer', () => {
  const doc = parse(`
    query Q { app(id: "a") { id modules { id ... on PageModule { title_t { fr en } } } } }
  `);
  const possibleTypes = { Module: ['PageModule', 'WebModule'] };
  // The keys stand in another order than the document selects them (title_t before id, en before
  // fr), so copying the input as it is would fail the order check.
  const page = {
    __typename: 'PageModule',
    title_t: { __typename: 'TranslatableString', en: 'E', fr: 'F' },
    id: 'p',
  };

  it('puts __typename first and the selected fields in document order, and nothing else', () => {
    const data = {
      app: {
        __typename: 'App',
        extra: 1,
        modules: [page, { __typename: 'WebModule', id: 'w', url: 'u' }],
        id: 'a',
      },
    };
    const out = selectAnswer(doc, data, { possibleTypes, keys: 'answer' });
    // Compared as JSON text because toEqual ignores key order. The text also shows that the
    // unselected `extra` and `url` are gone.
    expect(JSON.stringify(out)).toBe(
      JSON.stringify({
        app: {
          __typename: 'App',
          id: 'a',
          modules: [
            {
              __typename: 'PageModule',
              id: 'p',
              title_t: { __typename: 'TranslatableString', fr: 'F', en: 'E' },
            },
            { __typename: 'WebModule', id: 'w' },
          ],
        },
      }),
    );
  });

  // In the second case the typename PageModule matches the inline fragment, so title_t becomes
  // required; a WebModule with only an id would pass.
  it.each([
    [
      'a missing __typename',
      { app: { __typename: 'App', id: 'a', modules: [{ id: 'p' }] } },
      'app.modules[0]: object without __typename',
    ],
    [
      'a missing field',
      { app: { __typename: 'App', id: 'a', modules: [{ __typename: 'PageModule', id: 'p' }] } },
      'app.modules[0] (PageModule): missing field "title_t"',
    ],
    [
      'a missing field of the app',
      { app: { __typename: 'App', modules: [] } },
      'app (App): missing field "id"',
    ],
  ])('fails on %s, naming the object and the field', (_case, data, message) => {
    // Given an error object, toThrow compares the whole message, not a part of it.
    expect(() => selectAnswer(doc, data, { possibleTypes, keys: 'answer' })).toThrow(
      new SnapshotError(message),
    );
  });
});

describe('asset keys', () => {
  // Text after the last "@" wins over the dot: "photo.png@jpg" gives ".jpg", not ".png". With
  // neither sign the key ends after the 64 hex digits, which the closing "$" checks.
  it.each([
    ['http://h/assets/img/x/photo.png@jpg', '.jpg'],
    ['http://h/assets/img/x/photo.jpg', '.jpg'],
    ['http://h/assets/img/x/photo', ''],
    ['http://h/assets/files/plan.pdf', '.pdf'],
  ])('%s is keyed with "%s"', (url, extension) => {
    expect(assetKey(url)).toMatch(new RegExp(`^a_[0-9a-f]{64}${extension.replace('.', '\\.')}$`));
  });

  it('hashes the whole URL as lowercase hex SHA-256', () => {
    // SHA-256 of "abc".
    expect(assetKey('abc')).toBe('a_ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('packages images, not documents', () => {
    expect(['a/b.png@jpg', 'a/b.jpg', 'a/b.pdf', 'a/b'].map(isImageUrl)).toEqual([true, true, false, false]);
  });
});

// The script itself, run as `npm run snapshot` would run it, against a demo back end started here.
describe('npm run snapshot', () => {
  let server: DemoServer;
  let out: string;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'snapshot-'));
    // A good snapshot that a failed run must leave alone.
    mkdirSync(join(out, 'assets', 'preload'), { recursive: true });
    writeFileSync(join(out, 'config.ts'), 'good');
    writeFileSync(join(out, 'assets', 'preload', 'a_old.jpg'), 'good');
    // The server outlives each test, so a fault set by an earlier one has to be cleared here.
    server.setFault(null);
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  // Resolves for failed runs too, so that tests can inspect the exit code; a run ended by a signal
  // has no numeric code and counts as 1. The child runs asynchronously, which leaves this process
  // free to answer requests meanwhile. Passing --endpoint keeps the script from starting a demo
  // server of its own.
  function run(...args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
    return new Promise((resolve) => {
      execFile(
        join(root, 'node_modules', '.bin', 'jiti'),
        ['scripts/snapshot.ts', '--endpoint', server.graphqlUrl, '--out', out, ...args],
        { cwd: root, env: { ...process.env, NODE_ENV: 'production' } },
        (error, stdout, stderr) =>
          resolve({ code: error ? ((error as { code?: number }).code ?? 1) : 0, stdout, stderr }),
      );
    });
  }

  // The seeded directory has no modules.ts, so finding one would mean that a failed run had
  // written something.
  const untouched = () => {
    expect(readFileSync(join(out, 'config.ts'), 'utf8')).toBe('good');
    expect(readdirSync(join(out, 'assets', 'preload'))).toEqual(['a_old.jpg']);
    expect(existsSync(join(out, 'modules.ts'))).toBe(false);
  };

  // Content changes in the demo data or in the shaping make this fail until the committed snapshot
  // is made again. The script runs in its own process, hence the minute instead of Jest's default
  // limit.
  it('writes the unit that is committed in src/snapshot', async () => {
    const result = await run('--download-from', server.assetBaseUrl);
    expect(result.stderr).toBe('');
    expect(result.code).toBe(0);
    for (const file of ['config.ts', 'modules.ts', 'assets.ts']) {
      expect(readFileSync(join(out, file), 'utf8')).toBe(
        readFileSync(join(root, 'src', 'snapshot', file), 'utf8'),
      );
    }
    // The assets directory is replaced whole, so the seeded a_old.jpg must not appear in this
    // list.
    expect(readdirSync(join(out, 'assets', 'preload'))).toEqual(
      readdirSync(join(root, 'src', 'snapshot', 'assets', 'preload')),
    );
  }, 60_000);

  it('fails loudly on an answer with an error and writes nothing', async () => {
    // PreloadModules is asked second, so the run fails after Configuration has already been
    // answered.
    server.setFault({ kind: 'error', operations: ['PreloadModules'] });
    const result = await run('--download-from', server.assetBaseUrl);
    expect(result.code).not.toBe(0);
    expect(result.stderr).toMatch(/Snapshot failed: PreloadModules: /);
    untouched();
  }, 60_000);

  it('fails loudly on an image it cannot download and writes nothing', async () => {
    // The script swaps the asset base URL for this one, so both answers arrive and only the
    // downloads fail. The message still names the image by its original URL, which is why the
    // pattern below expects port 4000 and not "/nowhere".
    const result = await run('--download-from', `${server.url}/nowhere`);
    expect(result.code).not.toBe(0);
    expect(result.stderr).toMatch(
      /Snapshot failed: Image http:\/\/127\.0\.0\.1:4000\/assets\/img\/\S+ cannot be downloaded: HTTP 404/,
    );
    untouched();
  }, 60_000);
});
