// The ticket shop's rules without React: its page address, its scripts and the reports they post back.
import { jwtDecode } from 'jwt-decode';

import type { AppConfig } from '../../data/config/types';
import type { KvStore } from '../../platform/kvstore';
import { isSafeWebAddress, readWebAddress } from '../../platform/webAddress';
import {
  readJsonObject,
  reportItemScript,
  scriptText,
  VIEWPORT_SCRIPT,
} from '../../ui/webview/widgetScripts';
import { secureStorageKeys } from '../../state/storage';

/** The widget's slug and the slugs of its identification and order steps. */
export type ShopSlugs = { widget: string; identification: string; order: string };

/** The slugs when all three are set: only then does the app keep the widget's session token. */
export function tokenKeeping(config: AppConfig): ShopSlugs | undefined {
  const widget = config.order_widget_slug ?? '';
  const identification = config.order_widget_identification_step_slug ?? '';
  const order = config.order_widget_order_step_slug ?? '';
  return widget && identification && order ? { widget, identification, order } : undefined;
}

type WebAddress = { origin: string; secure: boolean; base: string; query: string; hash: string };

/**
 * An http(s) address in its parts, or nothing. Its origin is the standard parser's, so the check of where a
 * page loads agrees with what the web view loads; the query is split here to be written back as it stands.
 */
function parseWebAddress(address: string): WebAddress | undefined {
  const read = readWebAddress(address);
  if (!read || /\s/.test(address)) return undefined;
  const hashAt = address.indexOf('#');
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = beforeHash.indexOf('?');
  const query = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '';
  let base = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  if (!base.slice(base.indexOf('//') + 2).includes('/')) base += '/';
  return { origin: read.origin, secure: isSafeWebAddress(address), base, query, hash };
}

/** A query's key and value pairs, as a form reads them; nothing for a broken percent sequence. */
function readQuery(query: string): [string, string][] | undefined {
  const pairs: [string, string][] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const [key, value] = equals >= 0 ? [part.slice(0, equals), part.slice(equals + 1)] : [part, ''];
    try {
      pairs.push([
        decodeURIComponent(key.replace(/\+/g, ' ')),
        decodeURIComponent(value.replace(/\+/g, ' ')),
      ]);
    } catch {
      return undefined;
    }
  }
  return pairs;
}

/** The configured shop page, when it is one the token may be sent to: https, or http to this machine. */
function parseShopPage(configured: string): WebAddress | undefined {
  const page = parseWebAddress(configured);
  return page?.secure ? page : undefined;
}

/**
 * The page to open: the configured address with `token` set to the stored token (in its place when the
 * address has one, else last), every query key and value written back percent-encoded. Nothing when the
 * address is no page the token may go to.
 */
export function shopAddress(configured: string, token: string | undefined): string | undefined {
  const page = parseShopPage(configured);
  // A query that cannot be read cannot be written back faithfully either.
  const pairs = page && readQuery(page.query);
  if (!page || !pairs) return undefined;
  if (token !== undefined && token !== '') {
    const at = pairs.findIndex(([key]) => key === 'token');
    if (at >= 0) pairs[at] = ['token', token];
    else pairs.push(['token', token]);
  }
  const query = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${page.base}${query ? `?${query}` : ''}${page.hash}`;
}

/** The origin of the configured page: the only one that loads inside, gets the scripts and may report. */
export function shopOrigin(configured: string): string | undefined {
  return parseShopPage(configured)?.origin;
}

export type ShopNavigation = 'load' | 'open-link' | 'drop';

/**
 * Where a navigation of the shop's web view goes: pages of the shop's origin load inside; a top-frame web,
 * call or mail link goes to the system; anything else (another origin in a frame, other schemes) is dropped,
 * so an embedded frame cannot open the browser on its own.
 */
export function decideShopNavigation(url: string, origin: string, isTopFrame: boolean): ShopNavigation {
  if (url === 'about:blank') return 'load';
  const target = parseWebAddress(url);
  if (target?.origin === origin) return 'load';
  if (!isTopFrame) return 'drop';
  return target || /^(tel|mailto):/i.test(url) ? 'open-link' : 'drop';
}

const queueItem = (slugs: ShopSlugs) => `wz-queue-${slugs.widget}`;

/** Run before each page's own content: the widget starts without the queue entry of an earlier visit. */
export function beforeContentScript(slugs: ShopSlugs | undefined): string | undefined {
  if (!slugs) return undefined;
  return `try { window.localStorage.removeItem(${scriptText(queueItem(slugs))}); } catch (e) {}`;
}

/** Run after each page's load: zooming off and, when the token is kept, a report of the queue entry every 2 s. */
export function afterLoadScript(slugs: ShopSlugs | undefined): string {
  return slugs ? `${VIEWPORT_SCRIPT}\n${reportItemScript(queueItem(slugs))}` : VIEWPORT_SCRIPT;
}

export type ShopReport = { action: 'store'; token: string } | { action: 'delete' };

/**
 * What a report from the shop's page asks of the stored token: keep the token at the order step, drop it
 * at the identification step, nothing otherwise or for anything that is not a well-formed report.
 */
export function readShopReport(text: string, slugs: ShopSlugs): ShopReport | undefined {
  const message = readJsonObject(text);
  if (message?.type !== 'session' || typeof message.value !== 'string' || message.value === '')
    return undefined;
  const queue = readJsonObject(message.value);
  if (typeof queue?.token !== 'string' || queue.token === '') return undefined;
  const token = queue.token;
  let step: unknown;
  try {
    // Only read, not verified: the app holds no key of the shop's, and it merely keeps the token for the
    // shop's own page or drops it. The shop checks its token's signature itself when the page sends it back.
    step = jwtDecode<{ current_step?: unknown }>(token).current_step;
  } catch {
    return undefined;
  }
  if (step === slugs.order) return { action: 'store', token };
  if (step === slugs.identification) return { action: 'delete' };
  return undefined;
}

/** Applies a report to the encrypted store. */
export function applyShopReport(report: ShopReport, store: KvStore): void {
  if (report.action === 'store') store.set(secureStorageKeys.orderWidgetToken, report.token);
  else store.delete(secureStorageKeys.orderWidgetToken);
}

/** Moves a token that earlier versions kept in the default store into the encrypted one. */
export function moveLegacyShopToken(from: KvStore, to: KvStore): void {
  const key = secureStorageKeys.orderWidgetToken;
  const legacy = from.getString(key);
  if (legacy === undefined) return;
  to.set(key, legacy);
  from.delete(key);
}

/** The keyboard's share of the bottom margin: its height and the status bar's, rounded up; 0 while hidden. */
export function keyboardMargin(keyboardHeight: number, statusBarHeight: number | undefined): number {
  return keyboardHeight > 0 ? Math.ceil(keyboardHeight + (statusBarHeight ?? 0)) : 0;
}
