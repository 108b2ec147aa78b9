/*
 * Runs the demo back end on a loopback port and checks it over real HTTP: GraphQL, faults, the
 * control routes, static files, idle connections and start-up checks. One server is started before
 * the first test and shared; its active fault and its log of received requests are reset before
 * each test, while its store of persisted queries lives on from test to test. Most requests go
 * through small helpers that build what a client would send, and rawGet covers the paths that
 * fetch would rewrite.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fixtureData } from './test-fixtures/data';
import type * as DemoServerModule from './index';
import type { DemoServer, Fault } from './types';

// Node's own fetch: the one of the React Native test environment cannot reach loopback.
const fetch = (globalThis as unknown as { nodeFetch: typeof globalThis.fetch }).nodeFetch;
/**
 * Passed as a list because the server takes the texts of several schema files; giving it here
 * keeps the server from reading its own schema folder.
 */
const schemaSdl = [readFileSync(path.join(__dirname, 'test-fixtures/schema.graphql'), 'utf8')];

/**
 * Filled in beforeAll. The import at the top is type-only and vanishes at run time, so it does not
 * load the server outside the isolated registry.
 */
let mod: typeof DemoServerModule;
let server: DemoServer;
/**
 * Made while the file loads, not in beforeAll: the asset host's table below builds one of its
 * paths from this folder, and tables are evaluated before any hook runs.
 */
const tmp = mkdtempSync(path.join(tmpdir(), 'demo-assets-'));
const assetDir = path.join(tmp, 'assets');

/**
 * The hash covers the exact text, so even a change of white space in a query gives another hash.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

const MODULE_QUERY = `query ModuleById($id: ID!, $moduleId: ID!) {
  app(id: $id, buildId: 7) {
    module(id: $moduleId) {
      __typename
      id
      title
      ... on PageModule { body }
      ... on ListModule { entries { id label } }
    }
  }
}`;

// What Apollo's persisted-query link and HttpLink send: the hash in the query string, JSON content type.
function hashedGet(query: string, operationName: string, variables: object) {
  // No query text goes along, which is what makes the server log the request as a hashed GET.
  // URLSearchParams does the percent-encoding of the two JSON values.
  const search = new URLSearchParams({
    operationName,
    variables: JSON.stringify(variables),
    extensions: JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha256(query) } }),
  });
  // A GET has no body, yet the content type matters: Apollo's CSRF prevention refuses a GET that a
  // browser could send without a preflight.
  return fetch(`${server.graphqlUrl}?${search}`, {
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json,application/json;q=0.9',
    },
  });
}

function post(body: object) {
  // JSON.stringify drops undefined fields, so a call without an operation name sends none, and the
  // server then reads the name from the query text.
  return fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function gql(query: string, variables: object = {}, operationName?: string) {
  const res = await post({ query, variables, operationName });
  // Parsing rejects when the answer is not JSON; tests of such answers use post and read the text
  // themselves.
  return { status: res.status, body: (await res.json()) as { data?: any; errors?: any[] } };
}

// node:http keeps the request target as written, where fetch would resolve "..".
function rawGet(target: string): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // With agent false the request gets a connection of its own, so none is left idle in a shared
    // pool.
    const req = request({ hostname, port, path: target, method: 'GET', agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // latin1 maps each byte to one character, so binary bodies can be searched for text without
      // decoding errors.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('latin1'),
        }),
      );
    });
    // Without this handler a failed connection would leave the promise pending until the test
    // times out.
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  // Apollo Server must load in its own module registry under Jest.
  await jest.isolateModulesAsync(async () => {
    mod = require('./index') as typeof DemoServerModule;
  });
  mkdirSync(path.join(assetDir, 'sub'), { recursive: true });
  writeFileSync(path.join(assetDir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  writeFileSync(path.join(assetDir, 'sub', 'map.pdf'), '%PDF-1.4 demo');
  // The upper-case extension checks that the content type is found whatever the case of the file
  // name.
  writeFileSync(path.join(assetDir, 'sub', 'style.JSON'), '{"ok":true}');
  // Lies beside the asset folder, not in it. Its content is the marker that the asset tests look
  // for in every answer.
  writeFileSync(path.join(tmp, 'secret.txt'), 'SECRET');
  // Of the three links, the first leads to a file outside the asset folder and the second to the
  // folder above it, so both must answer 404. The third stays inside and is served.
  symlinkSync(path.join(tmp, 'secret.txt'), path.join(assetDir, 'escape.png'));
  symlinkSync(tmp, path.join(assetDir, 'up'));
  symlinkSync(path.join(assetDir, 'logo.png'), path.join(assetDir, 'alias.png'));
  // Port 0 lets the system pick a free port; the real one is in server.url. Passing the data also
  // skips loading the demo festival.
  server = await mod.startDemoServer({ port: 0, data: fixtureData, schemaSdl, assetDir });
});

afterAll(async () => {
  // The server is undefined if beforeAll failed; the optional call then still lets the temporary
  // folder be removed.
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

beforeEach(() => {
  // A fault stays active until it is replaced. One test below ends with the "down" fault set,
  // which would break the GraphQL requests of the next test.
  server.setFault(null);
  server.received.clear();
});

describe('automatic persisted queries', () => {
  it('asks for the text of an unknown hash, then answers the hash alone', async () => {
    const variables = { id: 'app-1', moduleId: 'Module:page' };
    const first = await hashedGet(MODULE_QUERY, 'ModuleById', variables);
    // A miss is not an HTTP failure: the error code inside a 200 answer tells the client to send
    // the text.
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({
      errors: [
        expect.objectContaining({
          extensions: expect.objectContaining({ code: 'PERSISTED_QUERY_NOT_FOUND' }),
        }),
      ],
    });

    // Text and hash together register the query, so this request both gets its answer and prepares
    // the GET below. The first step needs a text that no earlier test has registered.
    const retry = await post({
      operationName: 'ModuleById',
      query: MODULE_QUERY,
      variables,
      extensions: { persistedQuery: { version: 1, sha256Hash: sha256(MODULE_QUERY) } },
    });
    expect(retry.status).toBe(200);
    const expected = {
      data: {
        app: { module: { __typename: 'PageModule', id: 'Module:page', title: 'About', body: 'Hello' } },
      },
    };
    expect(await retry.json()).toEqual(expected);

    const later = await hashedGet(MODULE_QUERY, 'ModuleById', variables);
    expect(later.status).toBe(200);
    expect(await later.json()).toEqual(expected);

    // The miss is logged too, because the server records a request before executing it. The third
    // column is true for a GET with a hash and no text, the fourth tells whether a text came
    // along.
    expect(server.received.requests.map((r) => [r.method, r.operationName, r.hashedGet, r.hasQuery])).toEqual(
      [
        ['GET', 'ModuleById', true, false],
        ['POST', 'ModuleById', false, true],
        ['GET', 'ModuleById', true, false],
      ],
    );
  });

  it('refuses a query text that does not match its hash', async () => {
    const res = await post({
      query: MODULE_QUERY,
      extensions: { persistedQuery: { version: 1, sha256Hash: sha256('other') } },
    });
    // If the pair were accepted, later GETs with that hash would run a different query from the
    // one they mean.
    expect(res.status).toBe(400);
  });

  it('keeps CSRF prevention on: a GET without the JSON content type is refused', async () => {
    const search = new URLSearchParams({ query: '{ __typename }' });
    // Nothing sets a content type here, so this is a request that any web page could make the
    // browser send.
    const bare = await fetch(`${server.graphqlUrl}?${search}`);
    expect(bare.status).toBe(400);
    const likeTheApp = await fetch(`${server.graphqlUrl}?${search}`, {
      headers: { 'content-type': 'application/json' },
    });
    expect(await likeTheApp.json()).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('lookups by id', () => {
  // Columns are the test name, the field of the app to query, the id and the expected part of the
  // object. A null expects no object at all.
  it.each([
    ['a module of one type', 'module', 'Module:list', { __typename: 'ListModule', id: 'Module:list' }],
    [
      'a module of the other type, merged from its occurrences',
      'module',
      'Module:page',
      { __typename: 'PageModule', body: 'Hello' },
    ],
    ['an object nested in a module', 'entry', 'Entry:2', { __typename: 'Entry', label: 'Tent', rank: 2 }],
    ['an unknown id', 'module', 'Module:none', null],
    ['an id of another type', 'entry', 'Module:page', null],
  ])('finds %s', async (_name, field, id, expected) => {
    const selection =
      field === 'module' ? '__typename id ... on PageModule { body }' : '__typename label rank';
    // A field name cannot be a GraphQL variable, so it is written into the text, while the id
    // travels as one.
    const { body } = await gql(
      `query($id: ID!) { app(id: "app-1") { ${field}(id: $id) { ${selection} } } }`,
      { id },
    );
    // Checked for the null rows as well: an id that is not found is an empty result, not an error.
    expect(body.errors).toBeUndefined();
    const found = body.data.app[field];
    if (expected === null) expect(found).toBeNull();
    else expect(found).toEqual(expect.objectContaining(expected));
  });

  it('resolves interface members in lists and answers null for an unknown app', async () => {
    // The alias puts both lookups into one request, which shows that an unknown app leaves the
    // answer for the known one intact.
    const { body } = await gql(
      '{ app(id: "app-1") { name all_modules { __typename id } } none: app(id: "nope") { id } }',
    );
    expect(body).toEqual({
      data: {
        app: {
          name: 'Fixture Fest',
          all_modules: [
            { __typename: 'ListModule', id: 'Module:list' },
            { __typename: 'PageModule', id: 'Module:page' },
          ],
        },
        none: null,
      },
    });
  });
});

describe('mutations', () => {
  it('records each mutation and answers from its arguments', async () => {
    const events = [
      { id: 'e1', data: '{"event_name":"pageView"}' },
      { id: 'e2', data: '{"event_name":"adView"}' },
    ];
    const batch = await gql(
      'mutation BatchPutEvents($applicationId: ID!, $endpointId: ID!, $events: [EventInput!]!) { batchPutEvents(applicationId: $applicationId, endpointId: $endpointId, events: $events) { id sent } }',
      { applicationId: 'app-1', endpointId: 'ep-1', events },
      'BatchPutEvents',
    );
    expect(batch.body).toEqual({
      data: {
        batchPutEvents: [
          { id: 'e1', sent: true },
          { id: 'e2', sent: true },
        ],
      },
    });

    // No operation name is sent here, yet the log is expected to hold "UpdateEndpoint": the name
    // has to come from the query text.
    const update = await gql(
      'mutation UpdateEndpoint($data: EndpointInput!) { updateEndpoint(applicationId: "app-1", endpointId: "ep-1", data: $data) { __typename id address } }',
      { data: { address: 'token-1', channelType: 'GCM' } },
    );
    expect(update.body.data.updateEndpoint).toEqual({
      __typename: 'Endpoint',
      id: expect.any(String),
      address: 'token-1',
    });

    // Arguments are logged as the field received them, so the ids written directly into the second
    // query appear in args just like those passed as variables.
    expect(server.received.mutations).toEqual([
      {
        operationName: 'BatchPutEvents',
        field: 'batchPutEvents',
        args: { applicationId: 'app-1', endpointId: 'ep-1', events },
        variables: { applicationId: 'app-1', endpointId: 'ep-1', events },
        at: expect.any(String),
      },
      expect.objectContaining({
        operationName: 'UpdateEndpoint',
        field: 'updateEndpoint',
        args: {
          applicationId: 'app-1',
          endpointId: 'ep-1',
          data: { address: 'token-1', channelType: 'GCM' },
        },
      }),
    ]);
    // Clearing puts new arrays in place of the old ones, so the log must be read through
    // server.received again; an array taken earlier would keep its entries.
    server.received.clear();
    expect(server.received.mutations).toEqual([]);
  });

  it('reads the analytics events of each batch by name, counting a resent event again', async () => {
    const send = (events: { id: string; data: string }[]) =>
      gql(
        'mutation BatchPutEvents($events: [EventInput!]!) { batchPutEvents(applicationId: "app-1", endpointId: "ep-1", events: $events) { id sent } }',
        { events },
        'BatchPutEvents',
      );
    // Sent in both batches with the same id, and expected twice below: the log does not merge
    // events by id.
    const walletAdd = { id: 'e1', data: '{"event_name":"walletAdd","event_attributes":{"profile":"p1"}}' };
    await send([walletAdd, { id: 'e2', data: '{"event_name":"pageView"}' }]);
    // Neither "e3", which is not JSON, nor "e4", which is JSON but an array, yields an event
    // object. Both keep their place with a null name, so a malformed event still shows up.
    await send([walletAdd, { id: 'e3', data: 'not json' }, { id: 'e4', data: '["walletAdd"]' }]);
    // A mutation of another field adds no event, so the list holds the 2 + 3 = 5 events of the two
    // batches, in order of arrival.
    await gql(
      'mutation { updateEndpoint(applicationId: "app-1", endpointId: "ep-1", data: { language: "fr" }) { id } }',
    );

    expect(server.received.events.map(({ id, name, attributes }) => [id, name, attributes])).toEqual([
      ['e1', 'walletAdd', { profile: 'p1' }],
      ['e2', 'pageView', null],
      ['e1', 'walletAdd', { profile: 'p1' }],
      ['e3', null, null],
      ['e4', null, null],
    ]);
    server.received.clear();
    expect(server.received.events).toEqual([]);
  });
});

describe('faults', () => {
  // Anonymous on purpose of reuse: tests put "query Configuration" or another name in front to
  // make it a named operation.
  const query = '{ app(id: "app-1") { name } }';

  it('answers an error with HTTP 500 and a GraphQL error body', async () => {
    server.setFault({ kind: 'error' });
    const res = await post({ query });
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ errors: [expect.objectContaining({ message: expect.any(String) })] });
  });

  it('answers an expired build', async () => {
    server.setFault({ kind: 'expired' });
    const res = await post({ query });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      data: { app: null },
      errors: [{ message: 'Build expired', extensions: { code: 'EXPIRED_BUILD' } }],
    });
  });

  it('answers garbage that is not JSON', async () => {
    server.setFault({ kind: 'garbage' });
    const res = await post({ query });
    expect(res.status).toBe(200);
    // The answer is still labelled as JSON with status 200, so parsing it is what reveals the
    // fault.
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('drops the connection when down', async () => {
    server.setFault({ kind: 'down' });
    // The server destroys the socket without answering, which fetch reports as a rejection and not
    // as a status.
    await expect(post({ query })).rejects.toThrow();
    // The request still arrived.
    expect(server.received.requests).toHaveLength(1);
  });

  it('answers normally after the delay when slow', async () => {
    server.setFault({ kind: 'slow', ms: 300 });
    const started = Date.now();
    const { body } = await gql(query);
    // The 20 ms below the delay allow for timer and clock rounding. After the wait the request is
    // executed as usual, hence the real answer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(body).toEqual({ data: { app: { name: 'Fixture Fest' } } });
  });

  it('answers a given body, to a hashed GET as to a POST', async () => {
    const body = { data: { app: 'oops' } };
    // The schema would not allow a string for the app; the body goes out as it stands because the
    // query is never executed.
    server.setFault({ kind: 'answer', body, operations: ['Configuration'] });
    const posted = await post({ query: `query Configuration ${query}` });
    expect([posted.status, await posted.json()]).toEqual([200, body]);
    // This text was never registered with its hash. The fault is applied before Apollo sees the
    // request, so the given body comes back instead of PERSISTED_QUERY_NOT_FOUND.
    const hashed = await hashedGet(`query Configuration ${query}`, 'Configuration', {});
    expect([hashed.status, await hashed.json()]).toEqual([200, body]);
    // An unnamed operation matches no entry of a restricted fault and is answered normally.
    expect((await gql(query)).body).toEqual({ data: { app: { name: 'Fixture Fest' } } });
  });

  it('applies only to the named operations when restricted, and to GraphQL only', async () => {
    server.setFault({ kind: 'error', operations: ['Configuration'] });
    expect((await post({ query: `query Configuration ${query}` })).status).toBe(500);
    expect((await post({ query: `query Other ${query}` })).status).toBe(200);
    const hashed = await hashedGet(`query Configuration ${query}`, 'Configuration', {});
    expect(hashed.status).toBe(500);
    // Replaces the restricted fault with one that hits every GraphQL request; the asset host does
    // not consult it.
    server.setFault({ kind: 'down' });
    expect((await fetch(`${server.assetBaseUrl}/logo.png`)).status).toBe(200);
  });

  it('refuses what is not a fault', () => {
    // The delay is missing. The cast gets past the compiler so that the check at run time is what
    // refuses it.
    expect(() => server.setFault({ kind: 'slow' } as unknown as Fault)).toThrow();
  });
});

describe('control endpoint', () => {
  const control = (pathname: string, init?: RequestInit) => fetch(server.url + pathname, init);

  it('sets and clears faults and reads back what arrived', async () => {
    // The control route parses the body as JSON whatever its content type, so none is set.
    const set = await control('/__demo/fault', { method: 'POST', body: JSON.stringify({ kind: 'expired' }) });
    expect(set.status).toBe(200);
    const expired = await gql('query Configuration { app(id: "app-1") { id } }');
    expect(expired.body.errors?.[0]?.extensions.code).toBe('EXPIRED_BUILD');

    // The JSON text null clears the fault. An empty body would not do: it fails to parse and is
    // refused with 400.
    await control('/__demo/fault', { method: 'POST', body: 'null' });
    await gql('mutation M { updateEndpoint(applicationId: "app-1", endpointId: "e", data: {}) { id } }');

    // Requests to the control routes are not logged themselves, so two GraphQL requests give two
    // entries.
    const received = await (await control('/__demo/received')).json();
    expect(received.requests.map((r: { operationName: string }) => r.operationName)).toEqual([
      'Configuration',
      'M',
    ]);
    expect(received.mutations).toEqual([
      expect.objectContaining({ operationName: 'M', field: 'updateEndpoint' }),
    ]);

    expect((await control('/__demo/received/clear', { method: 'POST' })).status).toBe(200);
    expect(await (await control('/__demo/received')).json()).toEqual({
      mutations: [],
      events: [],
      requests: [],
      cashless: [],
    });
  });

  // In order: an unknown kind, a negative delay, text that is not JSON, operations that are not a
  // list, and an answer without its body.
  it.each([
    ['{"kind":"nonsense"}'],
    ['{"kind":"slow","ms":-1}'],
    ['not json'],
    ['{"kind":"error","operations":"X"}'],
    ['{"kind":"answer"}'],
  ])('refuses the body %s', async (body) => {
    const res = await control('/__demo/fault', { method: 'POST', body });
    expect(res.status).toBe(400);
    // A refused body must leave no fault behind, so GraphQL still works afterwards.
    expect((await post({ query: '{ __typename }' })).status).toBe(200);
  });
});

describe('asset host', () => {
  // After the served files come missing files and folders, then ways out of the folder: plain,
  // encoded and backslashed "..", an absolute path, a broken percent sequence and the two links.
  // For a folder /tmp/x the absolute row asks for /assets/%2Ftmp%2Fx%2Fsecret.txt, which decodes
  // to a path starting with a slash.
  it.each([
    ['/assets/logo.png', 200, 'image/png'],
    ['/assets/sub/map.pdf', 200, 'application/pdf'],
    ['/assets/sub/style.JSON', 200, 'application/json'],
    ['/assets/alias.png', 200, 'image/png'],
    ['/assets/missing.png', 404, null],
    ['/assets/sub', 404, null],
    ['/assets/', 404, null],
    ['/assets/../package.json', 404, null],
    ['/assets/sub/../../secret.txt', 404, null],
    ['/assets/%2e%2e/secret.txt', 404, null],
    ['/assets/..%2fsecret.txt', 404, null],
    ['/assets/sub%2F..%2F..%2Fsecret.txt', 404, null],
    ['/assets/%2F' + encodeURIComponent(path.join(tmp, 'secret.txt').slice(1)), 404, null],
    ['/assets/..%5csecret.txt', 404, null],
    ['/assets/%E0%A4%A', 404, null],
    ['/assets/escape.png', 404, null],
    ['/assets/up/secret.txt', 404, null],
  ])('GET %s answers %i', async (target: string, status: number, type: string | null) => {
    const res = await rawGet(target);
    expect(res.status).toBe(status);
    // Looks at the body as well as the status, since a 404 that carried the file's content would
    // be just as wrong.
    expect(res.body).not.toContain('SECRET');
    if (type) expect(res.headers['content-type']).toBe(type);
  });

  it('serves the bytes of the file with CORS headers', async () => {
    const res = await fetch(`${server.assetBaseUrl}/logo.png`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(readFileSync(path.join(assetDir, 'logo.png')));
    // fetch resolves ".." itself, which leaves the asset folder altogether.
    expect((await fetch(`${server.assetBaseUrl}/../package.json`)).status).toBe(404);
  });

  it('answers CORS preflights for GraphQL and assets', async () => {
    for (const url of [server.graphqlUrl, `${server.assetBaseUrl}/logo.png`]) {
      const res = await fetch(url, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8081',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'content-type',
        },
      });
      // Preflights are answered before the request reaches GraphQL or the file system, so they
      // need no query and leave no log entry.
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-allow-headers')).toBe('content-type');
    }
    // The preflight alone is not enough: a browser withholds the real answer from the page unless
    // it carries the header too.
    const answer = await post({ query: '{ __typename }' });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('web pages', () => {
  // The index.ts named in the last two rows really exists one level above the web folder, so their
  // 404 shows that the way out is closed, not that the file is absent.
  it.each([
    ['/web/meteo.html', 200, 'text/html; charset=utf-8'],
    ['/web/missing.html', 404, null],
    ['/web/../index.ts', 404, null],
    ['/web/%2e%2e/index.ts', 404, null],
  ])('GET %s answers %i', async (target: string, status: number, type: string | null) => {
    const res = await rawGet(target);
    expect(res.status).toBe(status);
    if (type) expect(res.headers['content-type']).toBe(type);
    if (status === 200) expect(res.body).toContain('du domaine</h1>');
  });
});

describe('connections', () => {
  // A loaded test process reuses an idle connection seconds after the server's clock says it went idle.
  it('keeps an idle connection open for minutes, and says so to the client', async () => {
    const res = await fetch(`${server.url}/web/meteo.html`);
    // Reading the body to its end completes the exchange and lets the connection go idle.
    await res.text();
    // The header counts in seconds: 5 * 60,000 ms is announced as 300. Without the header the
    // match is undefined, the number NaN, and the comparison fails.
    const timeout = Number(/timeout=(\d+)/.exec(res.headers.get('keep-alive') ?? '')?.[1]);
    expect(timeout).toBeGreaterThanOrEqual(300);
  });
});

describe('start-up', () => {
  // The first and third address stand for all interfaces, the second for a network address. The
  // last is a name other than localhost, refused without being looked up.
  it.each([['0.0.0.0'], ['192.168.1.2'], ['::'], ['example.test']])(
    'refuses to listen on %s',
    async (host) => {
      // The host is checked before a socket is opened, so there is no server to close afterwards.
      await expect(mod.startDemoServer({ host, port: 0, data: fixtureData, schemaSdl })).rejects.toThrow(
        /loopback/,
      );
    },
  );

  it('serves no apps, with a warning, while the data module is missing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // The temporary folder holds neither index.ts nor index.js, which is the test for a missing
      // data module.
      expect(await mod.loadDefaultData(tmp)).toEqual({ apps: {} });
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or later warnings would stay silent.
      warn.mockRestore();
    }
  });

  it('reports a port in use', async () => {
    // The shared server holds this port on the default host, which the second one uses too. Its
    // start must reject rather than wait for a listening event that never comes.
    const port = Number(new URL(server.url).port);
    await expect(mod.startDemoServer({ port, data: fixtureData, schemaSdl })).rejects.toThrow(/EADDRINUSE/);
  });
});
