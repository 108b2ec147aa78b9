import type { CashlessWallet } from './useCashless';

type Fetch = typeof fetch;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Keys in the given order, each value percent-encoded as a URI component. */
function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function member(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** Trades the stored auth token for a new provider session; "" when the provider refuses the token. */
export async function createSession(
  apiUrl: string,
  appKey: string,
  system: string,
  token: string,
  fetcher: Fetch = fetch,
): Promise<string> {
  const address = `${apiUrl}/services/MYACCOUNT/loginAuthToken?${query([
    ['system_id', system],
    ['app_key', appKey],
  ])}`;
  const response = await fetcher(address, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ token }),
  });
  if (!response.ok) return '';
  const sessionId = nonEmptyText(member(await response.json(), 'sessionid'));
  if (sessionId === undefined) throw new Error('Invalid data');
  return sessionId;
}

/** Trades a session the widget reported for the account's auth token. */
export async function getToken(
  apiUrl: string,
  appKey: string,
  system: string,
  sessionId: string,
  fetcher: Fetch = fetch,
): Promise<string> {
  const address = `${apiUrl}/services/MYACCOUNT/getAuthToken?${query([
    ['system_id', system],
    ['app_key', appKey],
    ['sessionid', sessionId],
  ])}`;
  const response = await fetcher(address, { method: 'POST', headers: JSON_HEADERS });
  if (!response.ok) throw new Error('Invalid response');
  const token = nonEmptyText(member(await response.json(), 'key'));
  if (token === undefined) throw new Error('Invalid data');
  return token;
}

/** The account's wallets; nothing when the provider refuses or answers anything but a list. */
export async function getUser(
  apiUrl: string,
  system: string,
  widgetUuid: string,
  sessionId: string,
  fetcher: Fetch = fetch,
): Promise<CashlessWallet[] | undefined> {
  const address =
    `${apiUrl}/pay/public/organizations/${encodeURIComponent(system)}` +
    `/widgets/${encodeURIComponent(widgetUuid)}/wallets`;
  const response = await fetcher(address, {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      'Nemopay-Version': '2020-12-01',
      Authorization: `Session ${sessionId}`,
    },
  });
  if (!response.ok) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return undefined;
  }
  // Only a real list: an object with a numeric `length` would pass a looser check and break the readers.
  return Array.isArray(body) ? (body as CashlessWallet[]) : undefined;
}
