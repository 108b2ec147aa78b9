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

/** The text a wrapped script posted, when `data` carries this mount's nonce; undefined otherwise. */
export function readPosted(data: unknown, nonce: string): string | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { nonce: tag, text } = parsed as { nonce?: unknown; text?: unknown };
  return tag === nonce && typeof text === 'string' ? text : undefined;
}
