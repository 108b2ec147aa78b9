/** One balance of a cashless wallet, as the provider sends it. */
export type CashlessBalance = {
  currency_group_id?: string | number | null;
  amount?: number | null;
  decimal_places?: number | null;
  symbol?: string | null;
  is_default_currency_group?: boolean | null;
};

/** One wallet of the provider's wallets answer; the app reads only its balances. */
export type CashlessWallet = { balances?: readonly (CashlessBalance | null)[] | null };

export type CashlessState = {
  captureSession: (sessionId: string) => Promise<void>;
  /** Undefined while no refresh has settled it; "" without a session. */
  session: string | undefined;
  refresh: () => void;
  user: readonly CashlessWallet[] | undefined;
  loggedIn: boolean;
  error: boolean;
};

const LOGGED_OUT: CashlessState = {
  captureSession: async () => {},
  session: '',
  refresh: () => {},
  user: undefined,
  loggedIn: false,
  error: false,
};

/**
 * The cashless account of this device. The account itself (token, session, wallets) is not kept yet, so
 * the session reads as logged out and a refresh fetches nothing.
 */
export function useCashless(): CashlessState {
  return LOGGED_OUT;
}
