import { existsSync } from 'node:fs';
import { readFile, readdir } from 'node:fs/promises';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import { isIP } from 'node:net';
import path from 'node:path';

import { ApolloServer, HeaderMap } from '@apollo/server';
import { Kind, parse } from 'graphql';
import {
  ApolloServerPluginCacheControlDisabled,
  ApolloServerPluginInlineTraceDisabled,
  ApolloServerPluginLandingPageDisabled,
} from '@apollo/server/plugin/disabled';

import { serveAsset } from './assets';
import { CASHLESS_API_PATH, createCashlessProvider } from './cashless';
import { CASHLESS_OTHER_PATH, CASHLESS_WIDGET_PATH, handleCashlessWidget } from './cashlessWidget';
import { buildDemoSchema } from './schema';
import { createShop, SHOP_PATH } from './shop';
import type {
  DemoData,
  DemoServer,
  DemoServerOptions,
  Fault,
  ReceivedLog,
  ReceivedCashlessCall,
  ReceivedEvent,
  ReceivedMutation,
  ReceivedRequest,
} from './types';
import { issuerPage, issueTickets } from './walletIssuer';

export type * from './types';

export const GRAPHQL_PATH = '/api/graphql';
export const ASSET_PATH = '/assets';
/** Web pages that the demo festival's web modules show, outside the asset host. */
export const WEB_PAGE_PATH = '/web';
const MAX_BODY_BYTES = 16 * 1024 * 1024;
const DEFAULT_PORT = 4000;
const DEFAULT_HOST = '127.0.0.1';
// Node's fetch drops an idle connection a little before the time a server announces, but by a clock of its
// own that gains half a second per turn of its event loop: on a busy machine it falls far behind, and a
// server closing at Node's default 5 s would close connections that the client is just reusing
// (ECONNRESET). Idle connections are kept far longer than any pause between two requests of a test.
const KEEP_ALIVE_MS = 5 * 60_000;

const SCHEMA_DIR = path.join(__dirname, 'schema');
const DATA_DIR = path.join(__dirname, 'data');
const ASSET_DIR = path.join(__dirname, 'assets');
const WEB_PAGE_DIR = path.join(__dirname, 'web');

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1');
  if (bare === 'localhost') return true;
  if (isIP(bare) === 4) return bare.startsWith('127.');
  if (isIP(bare) === 6) return bare === '::1' || /^::ffff:127\./i.test(bare);
  return false;
}

function isLoopbackPeer(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress;
  return address !== undefined && isLoopbackHost(address);
}

/** Every `*.graphql` file of the schema folder, in name order. */
export async function readSchemaFiles(dir = SCHEMA_DIR): Promise<string[]> {
  const names = existsSync(dir) ? (await readdir(dir)).filter((n) => n.endsWith('.graphql')).sort() : [];
  if (names.length === 0) throw new Error(`No schema files (*.graphql) in ${dir}`);
  return Promise.all(names.map((n) => readFile(path.join(dir, n), 'utf8')));
}

/**
 * The demo festival's content, or no apps (with a warning) while its module is not written yet. With
 * `assetBaseUrl`, a data module that can (`demoDataFor`) names that asset host and its origin's addresses.
 */
export async function loadDefaultData(dir = DATA_DIR, assetBaseUrl?: string): Promise<DemoData> {
  if (!['index.ts', 'index.js'].some((f) => existsSync(path.join(dir, f)))) {
    console.warn(`Demo back end: no data module in ${dir}; serving no apps`);
    return { apps: {} };
  }
  // A computed specifier: the module is optional at compile time. `require` is the loader of the
  // runtime (jiti or Jest), which compiles TypeScript; `import()` is not transformed under Jest.
  const specifier = path.join(dir, 'index');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require(specifier) as { default?: unknown; demoData?: unknown; demoDataFor?: unknown };
  const data =
    assetBaseUrl !== undefined && typeof mod.demoDataFor === 'function'
      ? (mod.demoDataFor(assetBaseUrl) as unknown)
      : (mod.default ?? mod.demoData);
  if (typeof data !== 'object' || data === null || typeof (data as DemoData).apps !== 'object') {
    throw new Error(`${dir}/index must export default { apps: { ... } }`);
  }
  return data as DemoData;
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  if (v.operations !== undefined) {
    if (!Array.isArray(v.operations) || !v.operations.every((o) => typeof o === 'string')) return false;
  }
  switch (v.kind) {
    case 'error':
    case 'expired':
    case 'garbage':
    case 'down':
    case 'malformed':
      return true;
    case 'answer':
      return 'body' in v && v.body !== undefined;
    case 'slow':
      return typeof v.ms === 'number' && Number.isFinite(v.ms) && v.ms >= 0 && v.ms <= 600_000;
    default:
      return false;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The events of one `batchPutEvents` call, each read from its JSON text. */
function eventsOf(mutation: ReceivedMutation): ReceivedEvent[] {
  const events = mutation.args.events;
  if (mutation.field !== 'batchPutEvents' || !Array.isArray(events)) return [];
  return events.filter(isRecord).map((input) => {
    let value: unknown;
    try {
      value = typeof input.data === 'string' ? JSON.parse(input.data) : undefined;
    } catch {
      value = undefined;
    }
    const event = isRecord(value) ? value : {};
    return {
      id: String(input.id),
      name: typeof event.event_name === 'string' ? event.event_name : null,
      attributes: isRecord(event.event_attributes) ? event.event_attributes : null,
      at: mutation.at,
    };
  });
}

class Received implements ReceivedLog {
  mutations: ReceivedMutation[] = [];
  events: ReceivedEvent[] = [];
  requests: ReceivedRequest[] = [];
  cashless: ReceivedCashlessCall[] = [];
  recordMutation(mutation: ReceivedMutation) {
    this.mutations.push(mutation);
    this.events.push(...eventsOf(mutation));
  }
  clear() {
    this.mutations = [];
    this.events = [];
    this.requests = [];
    this.cashless = [];
  }
  toJSON() {
    return {
      mutations: this.mutations,
      events: this.events,
      requests: this.requests,
      cashless: this.cashless,
    };
  }
}

class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

function setCors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET, HEAD, POST, OPTIONS');
  // Whatever headers the page asks for, as long as they are plain header names.
  const asked = req.headers['access-control-request-headers'];
  const allowed =
    typeof asked === 'string' && /^[\w-]+(\s*,\s*[\w-]+)*$/.test(asked.trim()) ? asked : 'content-type';
  res.setHeader('access-control-allow-headers', allowed);
  res.setHeader('access-control-max-age', '600');
}

/** The name of the only operation of a query text that names none in its request. */
function soleOperationName(query: string): string | null {
  try {
    const operations = parse(query).definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    return operations.length === 1 ? (operations[0]?.name?.value ?? null) : null;
  } catch {
    return null;
  }
}

/** What a GraphQL request names, read without executing it. */
function describeRequest(method: string, search: URLSearchParams, body: unknown) {
  let operationName: unknown;
  let query: unknown;
  let extensions: unknown;
  if (method === 'GET') {
    operationName = search.get('operationName');
    query = search.get('query');
    try {
      extensions = JSON.parse(search.get('extensions') ?? 'null');
    } catch {
      extensions = null;
    }
  } else if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    ({ operationName, query, extensions } = body as Record<string, unknown>);
  }
  const persisted = (extensions as { persistedQuery?: { sha256Hash?: unknown } } | null)?.persistedQuery;
  const sha256Hash = typeof persisted?.sha256Hash === 'string' ? persisted.sha256Hash : null;
  const hasQuery = typeof query === 'string' && query !== '';
  return {
    operationName:
      typeof operationName === 'string' && operationName !== ''
        ? operationName
        : hasQuery
          ? soleOperationName(query as string)
          : null,
    hasQuery,
    sha256Hash,
    hashedGet: method === 'GET' && sha256Hash !== null && !hasQuery,
  };
}

/** Starts the demo back end on a loopback address. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? DEFAULT_HOST;
  if (!isLoopbackHost(host)) throw new Error(`The demo back end listens on loopback only, not on ${host}`);
  const port = options.port ?? DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port ${port}`);

  // Listening comes first: the demo data names this server's own address. Requests wait for the set-up.
  let setUp!: (ready: boolean) => void;
  const started = new Promise<boolean>((resolve) => (setUp = resolve));
  const server = createServer((req, res) => {
    void started.then((ready) => {
      if (!ready) {
        res.destroy();
        return;
      }
      handle(req, res).catch((error: unknown) => {
        if (res.headersSent || res.destroyed) {
          res.destroy();
          return;
        }
        if (error instanceof BodyError) {
          sendJson(res, error.status, { errors: [{ message: error.message }] });
        } else {
          console.error('Demo back end: request failed', error);
          sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
        }
      });
    });
  });
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') {
    server.close();
    throw new Error('The demo back end has no TCP address');
  }
  const origin = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
  const stopListening = () => {
    setUp(false);
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    server.closeAllConnections();
    return closed;
  };

  let typeDefs: string[];
  let data: DemoData;
  try {
    typeDefs = options.schemaSdl ?? (await readSchemaFiles());
    data = options.data ?? (await loadDefaultData(DATA_DIR, origin + ASSET_PATH));
  } catch (error) {
    await stopListening();
    throw error;
  }
  const assetDir = options.assetDir ?? ASSET_DIR;
  const received = new Received();
  let fault: Fault | null = null;
  // Pending slow answers, ended early on close.
  const timers = new Map<ReturnType<typeof setTimeout>, () => void>();

  const apollo = new ApolloServer({
    schema: buildDemoSchema({ typeDefs, data, onMutation: (m) => received.recordMutation(m) }),
    // Automatic persisted queries are on by default, with an in-memory store.
    csrfPrevention: true,
    introspection: true,
    includeStacktraceInErrorResponses: false,
    stopOnTerminationSignals: false,
    // The default landing page loads a remote explorer: this back end runs offline. The other two
    // are loaded lazily on start, which under Jest would load a second copy of graphql.
    plugins: [
      ApolloServerPluginLandingPageDisabled(),
      ApolloServerPluginCacheControlDisabled(),
      ApolloServerPluginInlineTraceDisabled(),
    ],
  });
  try {
    await apollo.start();
  } catch (error) {
    await stopListening();
    throw error;
  }

  const faultFor = (operationName: string | null): Fault | null => {
    if (!fault) return null;
    if (fault.operations && !(operationName && fault.operations.includes(operationName))) return null;
    return fault;
  };

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.set(timer, resolve);
    });

  const cashless = createCashlessProvider({
    data,
    record: (call) => received.cashless.push(call),
    faultFor: (call) => (fault?.operations?.includes(call) ? fault : null),
    delay,
  });

  const shop = createShop({ tokenKey: options.shopTokenKey });

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = (req.method ?? 'GET').toUpperCase();
    let body: unknown = undefined;
    if (method === 'POST') {
      const text = await readBody(req);
      const type = req.headers['content-type'] ?? '';
      if (/json/i.test(type)) {
        try {
          body = text === '' ? undefined : JSON.parse(text);
        } catch {
          throw new BodyError(400, 'Request body is not valid JSON');
        }
      } else {
        body = text;
      }
    }
    const described = describeRequest(method, url.searchParams, body);
    received.requests.push({ method, ...described, at: new Date().toISOString() });

    const active = faultFor(described.operationName);
    switch (active?.kind) {
      case 'down':
        req.socket.destroy();
        return;
      case 'error':
        sendJson(res, 500, {
          errors: [{ message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        });
        return;
      case 'expired':
        sendJson(res, 200, {
          data: { app: null },
          errors: [{ message: 'Build expired', extensions: { code: 'EXPIRED_BUILD' } }],
        });
        return;
      case 'garbage':
        res
          .writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
          .end('<html>502 Bad Gateway</html>');
        return;
      case 'answer':
        sendJson(res, 200, active.body);
        return;
      case 'slow':
        await delay(active.ms);
        if (res.destroyed || req.socket.destroyed) return;
        break;
      default:
        break;
    }

    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const answer = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method, headers, search: url.search, body },
      context: async () => ({}),
    });
    for (const [key, value] of answer.headers) res.setHeader(key, value);
    res.statusCode = answer.status ?? 200;
    if (answer.body.kind === 'complete') {
      res.end(answer.body.string);
    } else {
      for await (const chunk of answer.body.asyncIterator) res.write(chunk);
      res.end();
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, pathname: string) {
    if (!isLoopbackPeer(req)) {
      sendJson(res, 403, { error: 'Forbidden' });
      return;
    }
    const route = `${req.method} ${pathname}`;
    if (route === 'POST /__demo/fault') {
      let value: unknown;
      try {
        value = JSON.parse(await readBody(req));
      } catch (e) {
        if (e instanceof BodyError) throw e;
        throw new BodyError(400, 'Body is not valid JSON');
      }
      if (value !== null && !isFault(value)) throw new BodyError(400, 'Not a fault');
      fault = value;
      sendJson(res, 200, { fault });
    } else if (route === 'GET /__demo/received') {
      sendJson(res, 200, received);
    } else if (route === 'POST /__demo/received/clear') {
      received.clear();
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { error: 'Not found' });
    }
  }

  // Only with the build's key: a key of the server's own would sign links the app refuses.
  function serveIssuer(res: ServerResponse, asJson: boolean) {
    const key = options.walletLinkKey;
    if (!key || key.length !== 42) {
      sendJson(res, 404, { error: 'No wallet-link key given to the demo back end' });
      return;
    }
    const appUrl = options.appUrl ?? 'http://127.0.0.1:8081';
    const tickets = issueTickets(key, appUrl);
    if (asJson) {
      sendJson(res, 200, tickets);
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(issuerPage(tickets, appUrl));
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // The raw target: a parsed URL would already have resolved "..".
    const target = req.url ?? '/';
    const rawPath = target.split('?')[0] ?? '';
    const url = new URL(target, 'http://localhost');
    const isGraphQL = rawPath === GRAPHQL_PATH || rawPath === `${GRAPHQL_PATH}/`;
    const isAsset = rawPath.startsWith(`${ASSET_PATH}/`);
    const isCashless = rawPath.startsWith(`${CASHLESS_API_PATH}/`);
    if (isGraphQL || isAsset || isCashless) {
      setCors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
    }
    if (isGraphQL) return handleGraphQL(req, res, url);
    if (isCashless) {
      const body = req.method === 'POST' ? await readBody(req) : '';
      const search = target.includes('?') ? target.slice(target.indexOf('?') + 1) : '';
      return cashless.handle(req, res, rawPath.slice(CASHLESS_API_PATH.length), search, body);
    }
    if (rawPath.startsWith(CASHLESS_WIDGET_PATH) || rawPath.startsWith(`${CASHLESS_OTHER_PATH}/`)) {
      const body = req.method === 'POST' ? await readBody(req) : '';
      const options = {
        rawPath,
        search: url.searchParams,
        body,
        provider: cashless,
        settings: cashless.settings,
      };
      if (handleCashlessWidget(req, res, options)) return;
    }
    if (isAsset) return serveAsset(assetDir, rawPath.slice(ASSET_PATH.length + 1), req, res);
    if (rawPath.startsWith(`${WEB_PAGE_PATH}/`)) {
      return serveAsset(WEB_PAGE_DIR, rawPath.slice(WEB_PAGE_PATH.length + 1), req, res);
    }
    if (rawPath === SHOP_PATH || rawPath.startsWith(`${SHOP_PATH}/`)) {
      const body = req.method === 'POST' ? await readBody(req) : '';
      return shop.handle(req, res, rawPath.slice(SHOP_PATH.length), url.searchParams, body);
    }
    if (rawPath.startsWith('/__demo/')) return handleControl(req, res, rawPath);
    if (
      req.method === 'GET' &&
      (rawPath === '/demo-issuer/wallet' || rawPath === '/demo-issuer/wallet.json')
    ) {
      return serveIssuer(res, rawPath.endsWith('.json'));
    }
    sendJson(res, 404, { error: 'Not found' });
  }

  setUp(true);

  let closing: Promise<void> | undefined;
  return {
    url: origin,
    graphqlUrl: origin + GRAPHQL_PATH,
    assetBaseUrl: origin + ASSET_PATH,
    setFault(next) {
      if (next !== null && !isFault(next)) throw new Error(`Not a fault: ${JSON.stringify(next)}`);
      fault = next;
    },
    received,
    cashless: { login: cashless.login, logout: (id) => void cashless.logout(id), topUp: cashless.topUp },
    close() {
      closing ??= (async () => {
        for (const [timer, resolve] of timers) {
          clearTimeout(timer);
          resolve();
        }
        timers.clear();
        const closed = new Promise<void>((resolve) => server.close(() => resolve()));
        server.closeAllConnections();
        await closed;
        await apollo.stop();
      })();
      return closing;
    },
  };
}
