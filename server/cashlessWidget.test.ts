// The stand-in widget over real HTTP: what the browser suite and a person trying the demo rely on.
import { startTestServer } from '../jest/demoServer';
import { CASHLESS_SYSTEM, CASHLESS_WIDGET_UUID, cashlessDemoData } from '../jest/fixtures/cashless';
import { DEMO_CASHLESS_ACCOUNT } from './cashless';
import type { DemoServer } from './types';

const fetch = (globalThis as unknown as { nodeFetch: typeof globalThis.fetch }).nodeFetch;

let server: DemoServer;
beforeAll(async () => {
  // One server, hence one account, serves the whole suite: the 2500 expected below holds because
  // no earlier test tops the account up.
  server = await startTestServer(cashlessDemoData());
});
afterAll(() => server.close());

/**
 * Parses the answer as JSON whatever its status, so error answers need a JSON body too.
 */
const call = async (path: string, body: object) => {
  const res = await fetch(`${server.url}/cashless/widget/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the stand-in cashless widget', () => {
  it('serves the page with the host script first and the login item of the configured widget', async () => {
    const res = await fetch(`${server.url}/cashless/widget?lang=en`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    // The second text, a script tag without attributes, finds the page's inline script and skips
    // the configuration element, whose tag has an id.
    expect(html.indexOf('<script src="/web/widget-host.js"></script>')).toBeLessThan(
      html.indexOf('<script>'),
    );
    expect(html).toContain('<html lang="en">');
    // The lazy match can stop at the first closing tag because the page writes "<" inside this
    // JSON as an escape.
    const config = /<script id="widget-config" type="application\/json">(.*?)<\/script>/.exec(html)?.[1];
    expect(JSON.parse(config!)).toEqual({
      item: `auth-${CASHLESS_SYSTEM}-${CASHLESS_WIDGET_UUID}`,
      language: 'en',
    });
    const host = await fetch(`${server.url}/web/widget-host.js`);
    expect(host.headers.get('content-type')).toMatch(/^text\/javascript/);
  });

  it('logs the demo account in, tops it up by 10 € and logs it out', async () => {
    // Only the password differs from the demo account, so this 401 comes from the password check.
    expect((await call('login', { email: DEMO_CASHLESS_ACCOUNT.email, password: 'wrong' })).status).toBe(401);
    const login = await call('login', DEMO_CASHLESS_ACCOUNT);
    const sessionId = login.body.sessionId as string;
    expect((await call('account', { sessionId })).body).toEqual({ euros: 2500 });
    expect((await call('top-up', { sessionId })).status).toBe(200);
    // The top-up sends no amount: the server adds 1000 cents, and 2500 becomes 3500.
    expect((await call('account', { sessionId })).body).toEqual({ euros: 3500 });
    await call('logout', { sessionId });
    // Logout removed the session on the server, so the old id is refused for reading and for
    // topping up alike.
    expect((await call('account', { sessionId })).status).toBe(403);
    expect((await call('top-up', { sessionId })).status).toBe(403);
  });
});
