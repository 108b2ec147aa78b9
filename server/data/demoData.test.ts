/*
 * Checks that the demo data carries the address of the back end that serves it and no other. The
 * first group builds the data in process and searches all its texts; the second starts a real
 * server and reads the same kinds of address back through GraphQL. That server is shared by its
 * group: it must be up before the test runs and is closed after it.
 */
import type * as DemoServerModule from '../index';
import type { DemoServer } from '../types';
import demoData, { DEMO_APP_ID, demoDataFor } from '.';

// Node's own fetch: the one of the React Native test environment cannot reach loopback.
const fetch = (globalThis as unknown as { nodeFetch: typeof globalThis.fetch }).nodeFetch;

const ADDRESSES = `query Addresses($id: ID!) {
  app(id: $id) {
    header_logo
    cashless { api_url widget_url_t { fr en } card_background }
    order_widget_url { fr en }
  }
}`;

/** Every text in the data, which shares objects between its records (and has cycles). */
function textsOf(value: unknown, seen = new Set<unknown>(), found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (typeof value === 'object' && value !== null && !seen.has(value)) {
    // Marked before its children are visited, so a cycle leading back here stops instead of
    // recursing without end. A shared object therefore gives its texts once.
    seen.add(value);
    for (const child of Object.values(value)) textsOf(child, seen, found);
  }
  return found;
}

describe('the demo data', () => {
  it('names the build’s back end by default', () => {
    expect(textsOf(demoData)).toContain('http://127.0.0.1:4000/cashless/api');
    // toBe compares identity: asking for the default address must return the very same object, not
    // an equal copy.
    expect(demoDataFor('http://127.0.0.1:4000/assets')).toBe(demoData);
  });

  it('names only the given back end when served from another one', () => {
    const texts = textsOf(demoDataFor('http://127.0.0.1:4100/assets'));
    expect(texts.filter((text) => text.includes(':4000'))).toEqual([]);
    expect(texts).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:4100/cashless/api',
        'http://127.0.0.1:4100/cashless/widget?lang=fr',
        'http://127.0.0.1:4100/shop/?lang=fr',
        'http://127.0.0.1:4100/web/meteo.html',
      ]),
    );
    expect(
      texts.filter((text) => text.startsWith('http://127.0.0.1:4100/assets/img/')).length,
    ).toBeGreaterThan(100);
  });
});

describe('a demo back end started without data', () => {
  let server: DemoServer;

  beforeAll(async () => {
    let mod!: typeof DemoServerModule;
    // Apollo Server must load in its own module registry under Jest.
    await jest.isolateModulesAsync(async () => {
      mod = require('../index');
    });
    // Port 0 lets the operating system pick a free port, so the expected addresses have to be
    // built from server.url.
    server = await mod.startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('serves the demo festival with its own address in every address', async () => {
    const search = new URLSearchParams({ query: ADDRESSES, variables: JSON.stringify({ id: DEMO_APP_ID }) });
    // By default Apollo Server refuses a GET that a browser could send without a preflight; this
    // content type gets the query through.
    const res = await fetch(`${server.graphqlUrl}?${search}`, {
      headers: { 'content-type': 'application/json' },
    });
    const { data } = (await res.json()) as { data: { app: Record<string, any> } };
    const { url } = server;
    expect(data.app).toEqual({
      header_logo: expect.stringMatching(`^${url}/assets/img/`),
      cashless: {
        api_url: `${url}/cashless/api`,
        widget_url_t: { fr: `${url}/cashless/widget?lang=fr`, en: `${url}/cashless/widget?lang=en` },
        card_background: expect.stringMatching(`^${url}/assets/img/`),
      },
      order_widget_url: { fr: `${url}/shop/?lang=fr`, en: `${url}/shop/?lang=en` },
    });
    // And the image it names is there.
    expect((await fetch(data.app.header_logo)).status).toBe(200);
  });
});
