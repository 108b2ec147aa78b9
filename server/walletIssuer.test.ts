/*
 * Starts real demo servers on free ports and reads the issued wallet links over HTTP, as JSON and
 * as a page. Each link is then checked with the app's own `verifyWalletLink`, so issuer and app
 * are held to the same format. Servers are collected as they start and closed after each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { cutLink, verifyWalletLink } from '../src/user/wallet/walletLink';
import { fixtureData } from './test-fixtures/data';
import type * as DemoServerModule from './index';
import type { DemoServer } from './types';

const fetch = (globalThis as unknown as { nodeFetch: typeof globalThis.fetch }).nodeFetch;
const schemaSdl = [readFileSync(path.join(__dirname, 'test-fixtures/schema.graphql'), 'utf8')];
/**
 * Exactly 42 characters, the length the last test names.
 */
const KEY = 'TEST-ONLY-wallet-signing-key-0123456789abc';
const APP = 'http://127.0.0.1:8081';

/**
 * The import above is type-only and loads nothing; the module itself comes from the isolated
 * require below.
 */
let mod: typeof DemoServerModule;
beforeAll(async () => {
  // Apollo Server must load in its own module registry under Jest.
  await jest.isolateModulesAsync(async () => {
    mod = require('./index') as typeof DemoServerModule;
  });
});

const servers: DemoServer[] = [];
const start = async (walletLinkKey?: string) => {
  // Port 0 lets the system pick a free port, so the tests read the address from `server.url`.
  const server = await mod.startDemoServer({
    port: 0,
    data: fixtureData,
    schemaSdl,
    walletLinkKey,
    appUrl: APP,
  });
  servers.push(server);
  return server;
};
afterEach(async () => {
  // splice(0) empties the list while returning it, so no server is closed twice.
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

describe('the demo ticket issuer', () => {
  it('serves nine links the app accepts under the same key, and no other', async () => {
    const server = await start(KEY);
    const answer = await fetch(`${server.url}/demo-issuer/wallet.json`);
    expect(answer.status).toBe(200);
    const tickets = (await answer.json()) as { barcode: string; path: string; link: string }[];
    expect(tickets).toHaveLength(9);
    const payloads: string[] = [];
    for (const ticket of tickets) {
      expect(ticket.link).toBe(APP + ticket.path);
      const link = cutLink(ticket.path.slice('/user/'.length));
      expect(link).toBeDefined();
      expect(verifyWalletLink(link!, KEY)?.barcode).toBe(ticket.barcode);
      // Only the first "T" changes, giving a key of equal length that differs in one character.
      expect(verifyWalletLink(link!, KEY.replace('T', 'X'))).toBeUndefined();
      payloads.push(decodeURIComponent(/payload=([^&]*)/.exec(link!)![1]!));
      // Percent-encoded: no raw "+" or "/" of the Base64 in the link itself.
      expect(link).not.toMatch(/[+/]/);
    }
    // Without a payload holding both characters, the check for raw ones above would prove nothing.
    expect(payloads.some((p) => p.includes('+') && p.includes('/'))).toBe(true);
    // A fixed signature pins the exact signed bytes: field order, encoding and the first holder's
    // data.
    expect(tickets[0]!.path).toContain(
      'signature=50c393caa791a8271781fb784f3b9478f8d98f89c9c697c0e03299f47a0dc494',
    );
  });

  it('serves a page of the links and of the app', async () => {
    const server = await start(KEY);
    const page = await (await fetch(`${server.url}/demo-issuer/wallet`)).text();
    expect(page).toContain(`href="${APP}"`);
    expect(page.match(/\/user\/wallet#payload=/g)).toHaveLength(9);
  });

  it.each([undefined, '', 'short'])('issues nothing without a key of 42 characters (%p)', async (key) => {
    const server = await start(key);
    expect((await fetch(`${server.url}/demo-issuer/wallet.json`)).status).toBe(404);
  });
});
