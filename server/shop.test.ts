/*
 * Tests the ticket shop over HTTP against one server, started on fixture data before the tests and
 * closed after them. The page tests read the HTML; the session tests post JSON and follow the
 * token from answer to answer. Progress travels in that token: each step sends the one it got
 * before, so a test can go back to an earlier state by sending an older token. Since the signing
 * key is chosen here, tests can also sign tokens of their own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { jwtDecode } from 'jwt-decode';

import { signShopToken, verifyShopToken, type ShopClaims } from './shop';
import { fixtureData } from './test-fixtures/data';
import type * as DemoServerModule from './index';
import type { DemoServer } from './types';

const fetch = (globalThis as unknown as { nodeFetch: typeof globalThis.fetch }).nodeFetch;
const schemaSdl = [readFileSync(path.join(__dirname, 'test-fixtures/schema.graphql'), 'utf8')];
const KEY = 'TEST-ONLY-shop-signing-key';

let server: DemoServer;
beforeAll(async () => {
  let mod!: typeof DemoServerModule;
  // Apollo Server must load in its own module registry under Jest.
  await jest.isolateModulesAsync(async () => {
    mod = require('./index') as typeof DemoServerModule;
  });
  server = await mod.startDemoServer({ port: 0, data: fixtureData, schemaSdl, shopTokenKey: KEY });
});
afterAll(() => server.close());

type Session = { token: string; step: string; email: string | null; pass: string | null };

/**
 * Returns the status beside the body instead of throwing on a refusal, so tests can check 400, 401
 * and 409 answers like any other.
 */
async function call(
  name: string,
  body: object = {},
): Promise<{ status: number; answer: Session & { error?: string } }> {
  const res = await fetch(`${server.url}/shop/api/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, answer: (await res.json()) as Session & { error?: string } };
}

/**
 * Decoding only reads the payload and does not check the signature; the tests that care about
 * signatures use `verifyShopToken` or the server's answer.
 */
const claims = (token: string) => jwtDecode<ShopClaims>(token);

describe('the ticket shop page', () => {
  it.each([
    ['fr', 'Votre adresse e-mail', 'Recommencer'],
    ['en', 'Your e-mail address', 'Start over'],
  ])('in %s loads the web view host script before anything else', async (lang, email, restart) => {
    const res = await fetch(`${server.url}/shop/?lang=${lang}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}">`);
    // Matches come in document order, so the first entry is the first script tag of the page.
    expect(html.match(/<script[^>]*>/g)?.[0]).toBe('<script src="/web/widget-host.js">');
    // `indexOf` gives -1 for missing text, which would pass this comparison; the line above has
    // already shown that the script is there.
    expect(html.indexOf('/web/widget-host.js')).toBeLessThan(html.indexOf('<meta'));
    expect(html).toContain(email);
    expect(html).toContain(restart);
    expect(html).toContain('"wz-queue-cassarelle-2027"');
  });
});

describe('the ticket shop session', () => {
  it('goes from the e-mail step to the pass choice, each step in a new signed token', async () => {
    const started = await call('start');
    expect(started.status).toBe(200);
    expect(claims(started.answer.token)).toMatchObject({ current_step: 'identification' });

    // The refusal does not use up the token: the next call sends the same one with a valid address
    // and succeeds.
    const refused = await call('identify', { token: started.answer.token, email: 'not an address' });
    expect([refused.status, refused.answer.error]).toEqual([400, 'email']);

    // The spaces around the address are deliberate: the answer and the token must both hold it
    // trimmed.
    const identified = await call('identify', {
      token: started.answer.token,
      email: ' zoe@cassarelle.example ',
    });
    expect(identified.answer).toMatchObject({
      step: 'commande',
      email: 'zoe@cassarelle.example',
      pass: null,
    });
    const order = claims(identified.answer.token);
    expect(order).toMatchObject({ current_step: 'commande', email: 'zoe@cassarelle.example' });
    // The token changes at each step but the session id inside must not.
    expect(order.sid).toBe(claims(started.answer.token).sid);

    const chosen = await call('choose', { token: identified.answer.token, pass: 'camping' });
    expect(claims(chosen.answer.token)).toMatchObject({ current_step: 'commande', pass: 'camping' });
    // An unknown pass is a bad request even though the token is at the right step.
    expect((await call('choose', { token: identified.answer.token, pass: 'backstage' })).status).toBe(400);
    // The start token is still validly signed, but its step is `identification`, so choosing a
    // pass conflicts with it: 409, not 401.
    expect((await call('choose', { token: started.answer.token, pass: 'camping' })).status).toBe(409);

    // A later visit picks the order up from the token it is handed.
    const resumed = await call('resume', { token: chosen.answer.token });
    expect(resumed.answer).toMatchObject({
      step: 'commande',
      email: 'zoe@cassarelle.example',
      pass: 'camping',
    });
  });

  it('signs with the key it was given', async () => {
    const { answer } = await call('start');
    expect(verifyShopToken(answer.token, KEY)).toMatchObject({ current_step: 'identification' });
    // A wrong key yields undefined rather than an exception.
    expect(verifyShopToken(answer.token, 'another key')).toBeUndefined();
  });

  // Each case turns a freshly issued token into one the server must refuse, so a case differs from
  // a working token only by its own change.
  it.each<[string, (token: string) => string]>([
    ['a token signed with another key', (t) => signShopToken(claims(t), 'another key')],
    [
      'a payload changed after signing',
      (t) => {
        // The header and signature are kept and only the payload is replaced, so the signature no
        // longer matches what it covers.
        const [head, , signature] = t.split('.');
        const forged = Buffer.from(
          JSON.stringify({ ...claims(t), current_step: 'commande', email: 'x@y.example' }),
        ).toString('base64url');
        return `${head}.${forged}.${signature}`;
      },
    ],
    [
      'an unsigned token',
      (t) => {
        // Keeps the genuine payload under a header that declares no algorithm; the final dot
        // leaves the signature part empty.
        const [, payload] = t.split('.');
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
      },
    ],
    ['an expired token', (t) => signShopToken({ ...claims(t), exp: Math.floor(Date.now() / 1000) - 1 }, KEY)],
    ['no JWT', () => 'abc'],
  ])('refuses to resume %s', async (_case, tamper) => {
    const { answer } = await call('start');
    expect((await call('resume', { token: tamper(answer.token) })).status).toBe(401);
  });
});
