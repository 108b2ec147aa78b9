import type { KvStore } from '../../platform/kvstore';
import { defineRecord, storageKeys } from '../../state/storage';
import { barcodeOf, walletShape, type StoredWallet } from './walletRecord';

/** The per-app wallet followed by the legacy tickets it lacks; the per-app copy wins for a shared barcode. */
export function mergeWallets(current: StoredWallet, legacy: StoredWallet): StoredWallet {
  const held = new Set(current.tickets.map(barcodeOf));
  const added = legacy.tickets.filter((entry) => {
    const barcode = barcodeOf(entry);
    if (barcode === undefined || held.has(barcode)) return false;
    held.add(barcode);
    return true;
  });
  return { tickets: [...current.tickets, ...added] };
}

/**
 * Moves a wallet kept under the legacy key to the per-app key, once at load. When both keys hold a wallet,
 * every ticket of both is kept once. The legacy key goes only after the wallet that holds its tickets is
 * written, so a failed write loses nothing.
 */
export function moveLegacyWallet(store: KvStore, appId: string, excludedAppIds: readonly string[]): void {
  if (excludedAppIds.includes(appId)) return;
  const legacyRecord = defineRecord(storageKeys.legacyWallet, walletShape, undefined, { store });
  const legacyText = legacyRecord.readText();
  if (!legacyText) return;
  const record = defineRecord(storageKeys.wallet(appId), walletShape, undefined, { store });
  const current = record.read();
  const legacy = legacyRecord.read();
  if (current === undefined) {
    // Nothing readable under the per-app key: the legacy wallet becomes it, unchanged.
    if (!record.readText() || legacy !== undefined) store.set(record.key, legacyText);
  } else if (legacy !== undefined) {
    const merged = mergeWallets(current, legacy);
    if (merged.tickets.length > current.tickets.length) record.write(merged);
  }
  legacyRecord.write(undefined);
}
