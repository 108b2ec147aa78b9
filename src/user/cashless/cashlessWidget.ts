// The rules of the cashless widget tab that need no view: its address, its injected script, the messages
// the script posts and where each navigation goes.
import { isSafeWebAddress } from '../../platform/webAddress';
import {
  readJsonObject,
  reportItemScript,
  scriptText,
  VIEWPORT_SCRIPT,
} from '../../ui/webview/widgetScripts';

/** Texts the widget's script posts, as the tab reads them. */
export type WidgetMessage = { type: 'load' } | { type: 'session'; sessionId: string };

/** The widget address with the session: first query key, before a fragment, or appended. */
export function widgetAddress(url: string, session: string): string {
  if (session === '') return url;
  const key = `?sessionId=${encodeURIComponent(session)}`;
  if (url.includes('?')) return url.replace('?', `${key}&`);
  if (url.includes('#')) return url.replace('#', `${key}#`);
  return url + key;
}

/**
 * The script run in the widget page before its own content (the web view hands it `post`). Configuration
 * values enter it only as script literals.
 */
export function widgetScript(system: string, widgetUuid: string, widgetHost: string): string {
  return `if (window.location.host !== ${scriptText(widgetHost)}) return;
window.IS_WEBVIEW = true;
post(JSON.stringify({ type: 'load' }));
${reportItemScript(`auth-${system}-${widgetUuid}`)}
document.addEventListener('DOMContentLoaded', function () {
${VIEWPORT_SCRIPT}
});`;
}

/** What a posted text asks of the tab; undefined for a text to ignore. A "session" of "" is a logout. */
export function readWidgetMessage(text: string): WidgetMessage | undefined {
  const message = readJsonObject(text);
  if (!message) return undefined;
  if (message.type === 'load') return { type: 'load' };
  if (message.type !== 'session') return undefined;
  const { value } = message;
  if (value === null || value === '') return { type: 'session', sessionId: '' };
  if (typeof value !== 'string') return undefined;
  const sessionId = readJsonObject(value)?.sessionId;
  return typeof sessionId === 'string' && sessionId !== '' ? { type: 'session', sessionId } : undefined;
}

export type WidgetNavigation = 'load' | 'outside' | 'drop';

// Frames may start empty; such a page carries nothing from anywhere.
const EMPTY_PAGES = ['about:blank', 'about:srcdoc'];

/** Where a navigation goes: the outside links and top-frame web pages that may not load inside go to the system. */
export function widgetNavigation(
  url: string,
  outsideLinks: readonly string[],
  isTopFrame: boolean,
): WidgetNavigation {
  if (outsideLinks.some((prefix) => url.startsWith(prefix))) return 'outside';
  if (isSafeWebAddress(url) || EMPTY_PAGES.includes(url)) return 'load';
  if (/^https?:/i.test(url) && isTopFrame) return 'outside';
  return 'drop';
}

/** An address fit for the log: without its query and fragment, which may carry ids or tokens. */
export function withoutQuery(url: string): string {
  const at = url.search(/[?#]/);
  return at === -1 ? url : url.slice(0, at);
}
