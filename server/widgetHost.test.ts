/**
 * @jest-environment jsdom
 */
// The host script that widget pages load first, in a frame of a jsdom page: whose scripts it runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const HOST = readFileSync(join(__dirname, 'web', 'widget-host.js'), 'utf8');

type FrameWindow = Window & { ran?: string[]; ReactNativeWebView?: unknown };

/** A frame whose page has loaded the host script, with or without a list of app origins on its tag. */
function framedPage(appOrigins?: string): FrameWindow {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const page = frame.contentWindow as FrameWindow;
  const script = page.document.createElement('script');
  if (appOrigins !== undefined) script.dataset.appOrigins = appOrigins;
  script.textContent = HOST;
  page.document.body.appendChild(script);
  page.ran = [];
  return page;
}

function sendScripts(page: FrameWindow, origin: string, name: string) {
  page.dispatchEvent(
    new MessageEvent('message', {
      source: window,
      origin,
      data: { widgetHost: 'scripts', beforeContent: `window.ran.push(${JSON.stringify(name)});` },
    }),
  );
}

describe('widget host script', () => {
  it.each<[string | undefined, string, boolean]>([
    [undefined, 'http://127.0.0.1:8081', true],
    [undefined, 'http://localhost:19006', true],
    [undefined, 'https://evil.example', false],
    [undefined, 'http://127.0.0.1.evil.example', false],
    ['https://app.example https://other.example', 'https://app.example', true],
    ['https://app.example', 'http://127.0.0.1:8081', false],
    ['https://app.example', 'https://app.example.evil.example', false],
  ])('with app origins %j, scripts from %s run: %s', (listed, origin, runs) => {
    const page = framedPage(listed);
    sendScripts(page, origin, 'scripts');
    expect(page.ran).toEqual(runs ? ['scripts'] : []);
    expect(page.ReactNativeWebView !== undefined).toBe(runs);
  });

  it('takes the scripts once: a later sender cannot run its own', () => {
    const page = framedPage();
    sendScripts(page, 'http://127.0.0.1:8081', 'app');
    sendScripts(page, 'http://127.0.0.1:9999', 'second');
    expect(page.ran).toEqual(['app']);
  });
});
