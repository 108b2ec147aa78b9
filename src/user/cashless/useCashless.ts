import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
import { asyncStorageKeys, secureStorageKeys, useStorageObject, useStorageString } from '../../state/storage';
import { secureStorage } from '../secureStorage';
import { createSession, getToken, getUser } from './cashlessApi';
import { cashlessSettings, type CashlessSettings } from './cashlessSettings';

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

const TOKEN = secureStorageKeys.cashlessToken;
const USER = secureStorageKeys.cashlessUser;
// Earlier versions kept the token in the asynchronous storage, in the clear.
const LEGACY_TOKEN = asyncStorageKeys.legacyCashlessToken;

// Counts logouts by any user: a trade answered after one writes nothing.
let logouts = 0;

function logOut() {
  logouts += 1;
  secureStorage.delete(USER);
  secureStorage.delete(TOKEN);
}

/** What a pass or trade of one user reads and sets. */
type CashlessUser = {
  settings: CashlessSettings;
  session: string | undefined;
  mounted: boolean;
  passes: number;
  /** The widget session being traded for a token: its next reports wait for that answer. */
  trading: string | undefined;
  setSession: (session: string) => void;
  setError: (error: boolean) => void;
};

const complete = (s: CashlessSettings) => !!(s.apiUrl && s.appKey && s.system && s.widgetUuid);

async function runPass(u: CashlessUser) {
  const pass = ++u.passes;
  u.setError(false);
  const s = u.settings;
  if (!complete(s)) return;
  const read = secureStorage.getString(TOKEN);
  if (!read) {
    u.setSession('');
    return;
  }
  // A pass keeps the token it read: once that changed, or a newer pass began, its answers are stale. A
  // pass may outlive its user (the widget tab refreshes as it closes): its store writes still count.
  const current = () => pass === u.passes && secureStorage.getString(TOKEN) === read;
  try {
    const id = await createSession(s.apiUrl, s.appKey, s.system, read);
    if (!current()) return;
    if (id === '') {
      if (u.session === undefined) u.setSession('');
      return;
    }
    u.setSession(id);
    const wallets = await getUser(s.apiUrl, s.system, s.widgetUuid, id);
    if (!current()) return;
    if (wallets) secureStorage.set(USER, JSON.stringify(wallets));
    else secureStorage.delete(USER);
  } catch {
    if (current()) u.setError(true);
  }
}

async function trade(u: CashlessUser, sessionId: string) {
  const s = u.settings;
  if (!s.apiUrl || !s.appKey || !s.system) return;
  if (u.session !== undefined && sessionId === u.session) return;
  if (sessionId === '') {
    u.setSession('');
    logOut();
    u.setError(false);
    return;
  }
  // The widget reports every 2 s: one slower answer must not make it trade the same session twice.
  if (u.trading === sessionId) return;
  u.trading = sessionId;
  const logoutsBefore = logouts;
  try {
    const obtained = await getToken(s.apiUrl, s.appKey, s.system, sessionId);
    if (logouts !== logoutsBefore) return;
    u.setSession(sessionId);
    secureStorage.set(TOKEN, obtained);
  } catch {
    u.setError(true);
  } finally {
    if (u.trading === sessionId) u.trading = undefined;
  }
}

function newUser(setSession: (s: string) => void, setError: (e: boolean) => void): CashlessUser {
  const u: CashlessUser = {
    settings: { apiUrl: '', appKey: '', system: '', widgetUuid: '' },
    session: undefined,
    mounted: true,
    passes: 0,
    trading: undefined,
    // Once the user is gone its session and error go with it.
    setSession: (next) => {
      u.session = next;
      if (u.mounted) setSession(next);
    },
    setError: (next) => {
      if (u.mounted) setError(next);
    },
  };
  return u;
}

/**
 * The cashless account of this device: the provider's auth token and wallets, kept in the encrypted store
 * and shared by every user, and this user's own provider session. Each user refreshes on mount, when the
 * provider settings change and whenever the stored token changes.
 */
export function useCashless(): CashlessState {
  const { apiUrl, appKey, system, widgetUuid } = cashlessSettings(useConfig().cashless);
  const [token] = useStorageString(TOKEN, secureStorage);
  const [stored] = useStorageObject<unknown>(USER, secureStorage);
  const [session, setSession] = useState<string | undefined>(undefined);
  const [error, setError] = useState(false);

  // Passes and trades outlive renders: they read this user's latest settings and session from here.
  const self = useRef<CashlessUser | null>(null);
  const userOf = useCallback(() => (self.current ??= newUser(setSession, setError)), []);

  useEffect(() => {
    const u = userOf();
    u.mounted = true;
    AsyncStorage.removeItem(LEGACY_TOKEN).catch(() => {});
    return () => {
      u.mounted = false;
    };
  }, [userOf]);

  useEffect(() => {
    const u = userOf();
    u.settings = { apiUrl, appKey, system, widgetUuid };
    void runPass(u);
  }, [userOf, apiUrl, appKey, system, widgetUuid, token]);

  const refresh = useCallback(() => void runPass(userOf()), [userOf]);
  const captureSession = useCallback((sessionId: string) => trade(userOf(), sessionId), [userOf]);

  const user = Array.isArray(stored) ? (stored as CashlessWallet[]) : undefined;
  return useMemo(
    () => ({ captureSession, session, refresh, user, loggedIn: !!token, error }),
    [captureSession, session, refresh, user, token, error],
  );
}
