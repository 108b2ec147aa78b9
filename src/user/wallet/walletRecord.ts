import { appId } from '../../app/settings';
import type { KvStore } from '../../platform/kvstore';
import { defineRecord, storage, storageKeys, type Shape } from '../../state/storage';

/** The most tickets a wallet link may bring the wallet to; the move from the legacy key ignores it. */
export const WALLET_LIMIT = 8;

/** One ticket, its fields in the order they are stored; absent fields are left out of the text. */
export type WalletTicket = { barcode: string; first_name?: string; last_name?: string; rate?: string };

/** The tickets in the order they were added or last replaced, the most recent last. */
export type WalletData = { tickets: WalletTicket[] };

/** A stored wallet: its entries are kept exactly as read, so nothing the user holds is rewritten. */
export type StoredWallet = { tickets: unknown[] };

export const walletShape: Shape<StoredWallet> = (value) =>
  typeof value === 'object' && value !== null && Array.isArray((value as { tickets?: unknown }).tickets)
    ? { tickets: (value as StoredWallet).tickets }
    : undefined;

export const barcodeOf = (entry: unknown): string | undefined => {
  const barcode =
    typeof entry === 'object' && entry !== null ? (entry as { barcode?: unknown }).barcode : undefined;
  return typeof barcode === 'string' && barcode !== '' ? barcode : undefined;
};

const EMPTY: StoredWallet = { tickets: [] };

export const walletRecord = (store: KvStore = storage, id: string = appId) =>
  defineRecord<StoredWallet, StoredWallet>(storageKeys.wallet(id), walletShape, EMPTY, { store });

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The tickets that can be shown: those with a barcode, each field a text or absent. */
export function shownTickets(stored: StoredWallet): WalletTicket[] {
  return stored.tickets.flatMap((entry) => {
    const barcode = barcodeOf(entry);
    if (barcode === undefined) return [];
    const { first_name, last_name, rate } = entry as Record<string, unknown>;
    return [{ barcode, first_name: text(first_name), last_name: text(last_name), rate: text(rate) }];
  });
}

/** The ticket with its keys in stored order, absent ones left out. */
function ordered(ticket: WalletTicket): WalletTicket {
  const out: WalletTicket = { barcode: ticket.barcode };
  if (ticket.first_name !== undefined) out.first_name = ticket.first_name;
  if (ticket.last_name !== undefined) out.last_name = ticket.last_name;
  if (ticket.rate !== undefined) out.rate = ticket.rate;
  return out;
}

/** Adds or replaces a ticket in the wallet stored now; the new one goes last. */
export function addTicket(ticket: WalletTicket, store: KvStore = storage): void {
  walletRecord(store).update((current) => ({
    tickets: [...current.tickets.filter((entry) => barcodeOf(entry) !== ticket.barcode), ordered(ticket)],
  }));
}

/** Removes every ticket of a barcode from the wallet stored now. */
export function removeTicket(barcode: string, store: KvStore = storage): void {
  walletRecord(store).update((current) => ({
    tickets: current.tickets.filter((entry) => barcodeOf(entry) !== barcode),
  }));
}
