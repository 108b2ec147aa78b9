import type { KvStore } from '../../platform/kvstore';
import { storageKeys } from '../../state/storage';

export const WALLET_LIMIT = 8;

type StoredTicket = { barcode: string } & Record<string, unknown>;

function readTickets(text: string | undefined): StoredTicket[] | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    const tickets = (value as { tickets?: unknown } | null)?.tickets;
    if (!Array.isArray(tickets)) return undefined;
    return tickets.filter(
      (t): t is StoredTicket =>
        typeof t === 'object' && t !== null && typeof t.barcode === 'string' && t.barcode !== '',
    );
  } catch {
    return undefined;
  }
}

/**
 * Moves a wallet kept under the legacy key to the per-app key, once at load. When both keys hold a wallet,
 * the legacy tickets that the per-app wallet lacks are added (up to the wallet's limit) so none is lost.
 */
export function moveLegacyWallet(store: KvStore, appId: string, excludedAppIds: readonly string[]): void {
  if (excludedAppIds.includes(appId)) return;
  const legacyText = store.getString(storageKeys.legacyWallet);
  if (!legacyText) return;
  const key = storageKeys.wallet(appId);
  const currentText = store.getString(key);
  const current = readTickets(currentText);
  if (!currentText || current === undefined) {
    // Nothing readable under the per-app key: the legacy wallet becomes it, unchanged.
    if (!currentText || readTickets(legacyText) !== undefined) store.set(key, legacyText);
  } else {
    const legacy = readTickets(legacyText) ?? [];
    const held = new Set(current.map((t) => t.barcode));
    const merged = [...current];
    for (const ticket of legacy) {
      if (merged.length >= WALLET_LIMIT) break;
      if (!held.has(ticket.barcode)) {
        held.add(ticket.barcode);
        merged.push(ticket);
      }
    }
    if (merged.length > current.length) store.set(key, JSON.stringify({ tickets: merged }));
  }
  store.delete(storageKeys.legacyWallet);
}
