// Signed wallet links: "wallet#payload=…&signature=…" in the user area's `tab` parameter. The issuer and
// the app agree on this contract:
// - `payload` is standard Base64 ("+" and "/", padding optional) of the ticket's JSON text, one byte per
//   character (Latin-1);
// - `signature` is the HMAC-SHA-256 of those bytes under the signing key's UTF-8 bytes, as 64 lowercase
//   hexadecimal digits, compared as text, exactly.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { WalletTicket } from './walletRecord';

export const PAYLOAD_KEY = 'payload';
export const SIGNATURE_KEY = 'signature';
export const SIGNATURE_HEX_LENGTH = 64;
/** What a QR code of the card can still hold for any text of this length. */
export const MAX_BARCODE_LENGTH = 512;
export const SIGNING_KEY_LENGTH = 42;

const SIGNATURE_FORM = new RegExp(`^[0-9a-f]{${SIGNATURE_HEX_LENGTH}}$`);
const SIGNING_KEY_FORM = new RegExp(`^[\\x20-\\x7e]{${SIGNING_KEY_LENGTH}}$`);

/**
 * Whether a setting can sign links: 42 printable ASCII characters. Anything else counts as no key, since
 * an HMAC under an empty or mangled key is anyone's to make.
 */
export function isSigningKey(key: unknown): key is string {
  return typeof key === 'string' && SIGNING_KEY_FORM.test(key);
}

// Names the reason only: the payload, the signature and the key stay out of the log.
const refuse = (reason: string): undefined => {
  console.warn(`Wallet link refused: ${reason}`);
  return undefined;
};

/** The link inside a `tab` parameter: the text after its first "#", up to a second "#"; none when empty. */
export function cutLink(tab: string | undefined): string | undefined {
  if (tab === undefined) return undefined;
  const start = tab.indexOf('#');
  if (start === -1) return undefined;
  const end = tab.indexOf('#', start + 1);
  const link = tab.slice(start + 1, end === -1 ? undefined : end);
  return link === '' ? undefined : link;
}

/**
 * The query's raw values by key: pairs split at "&", each at its first "="; the first of a repeated key
 * counts. Nothing is decoded here, so a stray escape in a key the link does not use harms nothing.
 */
export function parseQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    if (!values.has(key)) values.set(key, eq === -1 ? '' : pair.slice(eq + 1));
  }
  return values;
}

/** A raw query value percent-decoded only ("+" stays "+"); undefined when it does not decode. */
export function decodeValue(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 to bytes, padding optional; undefined for any other character or a broken length. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1 || text.length - body.length > 2) return undefined;
  const bytes: number[] = [];
  let bits = 0;
  let buffer = 0;
  for (const char of body) {
    const value = BASE64.indexOf(char);
    if (value === -1) return undefined;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** Compares two texts in a time that depends on their length only. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export function signPayload(bytes: Uint8Array, key: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), bytes));
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The ticket a link carries when its signature verifies under the key; undefined for anything else. */
export function verifyWalletLink(link: string, key: unknown): WalletTicket | undefined {
  if (!isSigningKey(key)) return refuse('this build has no signing key');
  const query = parseQuery(link);
  const rawPayload = query.get(PAYLOAD_KEY);
  const rawSignature = query.get(SIGNATURE_KEY);
  if (!rawPayload || !rawSignature) return undefined;
  // Only the two values the link is made of must decode; other keys are ignored, whatever they hold.
  const payload = decodeValue(rawPayload);
  const signature = decodeValue(rawSignature);
  if (payload === undefined || signature === undefined)
    return refuse('its payload or signature does not decode');
  if (!SIGNATURE_FORM.test(signature)) {
    return refuse(`the signature is not ${SIGNATURE_HEX_LENGTH} lowercase hexadecimal digits`);
  }
  const bytes = base64ToBytes(payload);
  if (!bytes) return refuse('the payload is not Base64');
  if (bytes.length === 0) return undefined;
  if (!sameText(signPayload(bytes, key), signature)) return undefined;
  let latin1 = '';
  for (const byte of bytes) latin1 += String.fromCharCode(byte);
  let value: unknown;
  try {
    value = JSON.parse(latin1);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { barcode, first_name, last_name, rate } = value as Record<string, unknown>;
  if (typeof barcode !== 'string' || barcode === '') return undefined;
  if (barcode.length > MAX_BARCODE_LENGTH)
    return refuse(`the barcode is over ${MAX_BARCODE_LENGTH} characters`);
  return { barcode, first_name: text(first_name), last_name: text(last_name), rate: text(rate) };
}
