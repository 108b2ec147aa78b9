import { useMemo } from 'react';

import { addTicket, removeTicket, shownTickets, walletRecord, type WalletData } from './walletRecord';

const record = walletRecord();

/**
 * The stored wallet, following every write of it, with the two operations that change it. Both work on
 * the wallet stored when they run, not the copy a view drew, and keep their identity.
 */
export function useWallet(): {
  wallet: WalletData;
  addTicket: typeof addTicket;
  removeTicket: typeof removeTicket;
} {
  const stored = record.useValue();
  const wallet = useMemo(() => ({ tickets: shownTickets(stored) }), [stored]);
  return { wallet, addTicket, removeTicket };
}
