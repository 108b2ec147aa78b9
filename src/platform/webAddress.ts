import { isLoopbackHost } from './loopback';
import { StandardURL } from './standardUrl';

export type WebAddress = { scheme: 'http' | 'https'; host: string; hostname: string; origin: string };

/** An absolute http(s) address read the way browsers read it (the standard's parser), or undefined. */
export function readWebAddress(url: string): WebAddress | undefined {
  let parsed: URL;
  try {
    parsed = new StandardURL(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol === 'https:' ? 'https' : parsed.protocol === 'http:' ? 'http' : undefined;
  if (!scheme) return undefined;
  return { scheme, host: parsed.host, hostname: parsed.hostname, origin: parsed.origin };
}

/** An address that may carry a secret or load inside the app: https, or plain http to this machine only. */
export function isSafeWebAddress(url: string): boolean {
  const address = readWebAddress(url);
  return address !== undefined && (address.scheme === 'https' || isLoopbackHost(address.hostname));
}
