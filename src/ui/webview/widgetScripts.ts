import { secureRandomBytes } from '../../platform/random';
import { readWebAddress } from '../../platform/webAddress';

/** A fresh secret for one mount of a widget web view: 32 hexadecimal digits. */
export function newNonce(): string {
  return Array.from(secureRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The origin (scheme, host, port) of an absolute http(s) address, or undefined. */
export function originOf(url: string): string | undefined {
  return readWebAddress(url)?.origin;
}

/**
 * A caller's script body wrapped for the page: it runs only on a page of `origin` (and, when `topOnly`, only
 * in the top window), and its `post` sends the text through the page's message bridge tagged with the
 * nonce. The bridge is taken when the wrapper runs, so a page that later swaps it gains nothing.
 */
export function wrapScript(body: string, nonce: string, origin: string, topOnly: boolean): string {
  return `(function () {
  if (${topOnly ? 'window.top !== window || ' : ''}window.location.origin !== ${JSON.stringify(origin)}) return;
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  var send = bridge.postMessage.bind(bridge);
  var nonce = ${JSON.stringify(nonce)};
  var post = function (text) { send(JSON.stringify({ nonce: nonce, text: String(text) })); };
  try {
    (function (post) {
${body}
    })(post);
  } catch (e) {}
})();
true;`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON object a text holds; undefined for anything else (not JSON, an array, a plain value). */
export function readJsonObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isObject(parsed) ? parsed : undefined;
}

/** The text a wrapped script posted, when `data` carries this mount's nonce; undefined otherwise. */
export function readPosted(data: unknown, nonce: string): string | undefined {
  const parsed = readJsonObject(data);
  return parsed?.nonce === nonce && typeof parsed.text === 'string' ? parsed.text : undefined;
}

/** A text as a script literal: JSON, with the characters that could end a script element or a line escaped. */
export function scriptText(value: string): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** How often the widgets' scripts report their page's stored item. */
export const REPORT_INTERVAL_MS = 2000;

/** Page script lines that turn zooming off. */
export const VIEWPORT_SCRIPT = `var meta = document.createElement('meta');
meta.name = 'viewport';
meta.content = ${scriptText('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0')};
document.head.appendChild(meta);`;

/** Page script lines that post a "session" report of the page's local-storage `item` every 2 s (null when absent). */
export function reportItemScript(item: string): string {
  return `var item = ${scriptText(item)};
setInterval(function () {
  var value = null;
  try { value = window.localStorage.getItem(item); } catch (e) {}
  post(JSON.stringify({ type: 'session', value: value }));
}, ${REPORT_INTERVAL_MS});`;
}
