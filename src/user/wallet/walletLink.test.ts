/*
 * Pins the signed-link contract from both ends: a fixed vector whose signature is a literal, then
 * variations that each break one thing. Most links are built by the same route, text to Latin-1
 * bytes to Base64 to a query, and go through verifyWalletLink; the second suite calls the parsing
 * helpers directly. Refusals return undefined, so the cases that must tell one refusal from
 * another read the console.warn spy, which is set up again before each test.
 */
import {
  base64ToBytes,
  cutLink,
  decodeValue,
  MAX_BARCODE_LENGTH,
  parseQuery,
  signPayload,
  verifyWalletLink,
} from './walletLink';

const KEY = 'TEST-ONLY-wallet-signing-key-0123456789abc';
/**
 * The two accented letters make the encoding matter: 91 characters are 91 bytes in Latin-1 but 93
 * in UTF-8, so the two signatures differ.
 */
const JSON_TEXT =
  '{"barcode":"TK-2025-10","first_name":"Zoé","last_name":"Lefèvre","rate":"Pass 3 jours VIP"}';
/**
 * Holds only for characters up to U+00FF; Uint8Array keeps the low 8 bits of a larger code.
 */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const PAYLOAD = toBase64(latin1(JSON_TEXT));
/**
 * Kept as a literal, not computed with signPayload, so a change in how the code signs fails here
 * instead of moving both sides together.
 */
const SIGNATURE = '50c393caa791a8271781fb784f3b9478f8d98f89c9c697c0e03299f47a0dc494';
const UTF8_SIGNATURE = signPayload(Buffer.from(JSON_TEXT, 'utf8'), KEY);
/**
 * The payload is escaped so its "+", "/" and "=" arrive intact; the signature goes in raw, which
 * lets a case append a broken "%" to it.
 */
const link = (payload: string, signature: string) =>
  `payload=${encodeURIComponent(payload)}&signature=${signature}`;

// Refusals log their reason; the tests that care read the spy.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the signed-link contract', () => {
  it('signs the Latin-1 bytes of the vector as the issuer does', () => {
    expect(KEY).toHaveLength(42);
    expect(latin1(JSON_TEXT)).toHaveLength(91);
    expect(PAYLOAD).toContain('+');
    expect(signPayload(latin1(JSON_TEXT), KEY)).toBe(SIGNATURE);
    expect(UTF8_SIGNATURE.startsWith('0c9683dc')).toBe(true);
  });

  // Each broken escape sits where nothing decodes it: in another key, another value, or a repeat
  // that parseQuery drops because the first payload counts.
  it.each([
    ['as issued', link(PAYLOAD, SIGNATURE)],
    ['with a stray "%" in another key\'s value', `${link(PAYLOAD, SIGNATURE)}&utm=100%`],
    ['with a broken escape before the payload', `ref=%E0%A4%A&${link(PAYLOAD, SIGNATURE)}`],
    ['with a broken escape in another key', `${link(PAYLOAD, SIGNATURE)}&%zz=1`],
    ['with a broken repeat of the payload after it', `${link(PAYLOAD, SIGNATURE)}&payload=%`],
  ])('takes the vector %s and gives its ticket', (_, text) => {
    expect(verifyWalletLink(text, KEY)).toEqual({
      barcode: 'TK-2025-10',
      first_name: 'Zoé',
      last_name: 'Lefèvre',
      rate: 'Pass 3 jours VIP',
    });
  });

  it.each([
    ['the HMAC of the UTF-8 bytes', link(PAYLOAD, UTF8_SIGNATURE)],
    ['a signature in capitals', link(PAYLOAD, SIGNATURE.toUpperCase())],
    ['a signature one digit off', link(PAYLOAD, SIGNATURE.slice(0, -1) + '5')],
    ['no signature', `payload=${encodeURIComponent(PAYLOAD)}`],
    ['an empty payload', `payload=&signature=${SIGNATURE}`],
    ['a payload that is not Base64', link('***', SIGNATURE)],
    ['a value that does not decode', `payload=%E0%A4%A&signature=${SIGNATURE}`],
    ['a signature that does not decode', `payload=${encodeURIComponent(PAYLOAD)}&signature=${SIGNATURE}%`],
  ])('refuses %s', (_, text) => {
    expect(verifyWalletLink(text, KEY)).toBeUndefined();
  });

  // The last two cases keep the length at 42, so only the character range can refuse them.
  it.each([
    ['no key', null],
    ['an empty key', ''],
    ['an unset setting as the web bundle carries it', {}],
    ['a key one character short', KEY.slice(1)],
    ['a key one character long', `${KEY}x`],
    ['a key with a character outside printable ASCII', `${KEY.slice(1)}é`],
    ['a key with a line break', `${KEY.slice(1)}\n`],
  ])('refuses every link under %s, naming no key', (_, key) => {
    const warn = jest.mocked(console.warn);
    // Signed under the very key the build holds: the key itself is unusable.
    const bytes = latin1(JSON_TEXT);
    // A non-string key cannot sign, so that case borrows the vector's signature; the key check
    // comes before the link is read.
    const signature = typeof key === 'string' ? signPayload(bytes, key) : SIGNATURE;
    expect(verifyWalletLink(link(PAYLOAD, signature), key)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/no signing key/);
  });

  // "TW=E" reaches the Base64 check under a signature made for other bytes because the form checks
  // run before the HMAC is compared.
  it.each([
    ['a signature in capitals', link(PAYLOAD, SIGNATURE.toUpperCase()), /64 lowercase hexadecimal/],
    ['a signature one digit short', link(PAYLOAD, SIGNATURE.slice(1)), /64 lowercase hexadecimal/],
    ['a payload that is not Base64', link('TW=E', SIGNATURE), /not Base64/],
    ['a value that does not decode', `payload=%E0%A4%A&signature=${SIGNATURE}`, /does not decode/],
    ['a signature that does not decode', `${link(PAYLOAD, SIGNATURE)}%`, /does not decode/],
  ])('logs one line naming the reason for %s, never the link or the key', (_, text, reason) => {
    const warn = jest.mocked(console.warn);
    expect(verifyWalletLink(text, KEY)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // Joins all arguments of the call, so a value passed after the message would be seen too.
    const line = warn.mock.calls[0]!.join(' ');
    expect(line).toMatch(reason);
    for (const secret of [KEY, SIGNATURE, SIGNATURE.toUpperCase(), PAYLOAD, 'TW=E'])
      expect(line).not.toContain(secret);
  });

  it.each([
    [MAX_BARCODE_LENGTH, true],
    [MAX_BARCODE_LENGTH + 1, false],
  ])('takes a barcode of %i characters: %p', (length, taken) => {
    // "é" is one character and one Latin-1 byte, so 512 of them sit exactly on the limit and 513
    // go over it.
    const bytes = latin1(JSON.stringify({ barcode: 'é'.repeat(length) }));
    const ticket = verifyWalletLink(link(toBase64(bytes), signPayload(bytes, KEY)), KEY);
    expect(ticket?.barcode.length).toBe(taken ? length : undefined);
  });

  // These are correctly signed, so only the checks after the signature can turn them down.
  it.each([
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a numeric barcode', '{"barcode":7}'],
    ['an empty barcode', '{"barcode":""}'],
    ['text that is not JSON', '{"barcode":'],
  ])('ignores a verified payload holding %s', (_, json) => {
    const bytes = latin1(json);
    expect(verifyWalletLink(link(toBase64(bytes), signPayload(bytes, KEY)), KEY)).toBeUndefined();
  });

  it('keeps only the four fields, and leaves out those the payload lacks', () => {
    const bytes = latin1('{"barcode":"B1","rate":"Jour","price":"90","first_name":3}');
    // toEqual treats an undefined field as absent, but an extra "price" would fail; the numeric
    // first_name is dropped, not converted.
    expect(verifyWalletLink(link(toBase64(bytes), signPayload(bytes, KEY)), KEY)).toEqual({
      barcode: 'B1',
      first_name: undefined,
      last_name: undefined,
      rate: 'Jour',
    });
  });
});

describe('cutLink and parseQuery', () => {
  it.each([
    [undefined, undefined],
    ['wallet', undefined],
    ['wallet#', undefined],
    ['wallet##rest', undefined],
    ['wallet#a=1', 'a=1'],
    ['wallet#a=1#b=2', 'a=1'],
  ])('cuts %p to %p', (tab, expected) => {
    expect(cutLink(tab)).toBe(expected);
  });

  it('splits at the first "=", takes the first of a repeated key, decodes nothing', () => {
    expect(parseQuery('a=x=y&b=1+2%2F&a=second&c&u=100%')).toEqual(
      new Map([
        ['a', 'x=y'],
        ['b', '1+2%2F'],
        ['c', ''],
        ['u', '100%'],
      ]),
    );
  });

  it.each([
    ['1+2%2F', '1+2/'],
    ['%C3%A9', 'é'],
    ['100%', undefined],
    ['%E0%A4%A', undefined],
  ])('decodes the value %p to %p, keeping "+"', (raw, value) => {
    expect(decodeValue(raw)).toBe(value);
  });

  // "TWE" gives 18 bits: two whole bytes, 77 and 97, with the last 2 bits discarded. A lone "T"
  // has 6 bits, too few for a byte.
  it.each([
    ['TWE=', [77, 97]],
    ['TWE', [77, 97]],
    ['+/8=', [251, 255]],
    ['TW=E', undefined],
    ['T', undefined],
  ])('decodes Base64 %p', (text, bytes) => {
    const decoded = base64ToBytes(text);
    // Spread into a plain array because toEqual tells a Uint8Array from an array; undefined passes
    // through as it is.
    expect(decoded && [...decoded]).toEqual(bytes);
  });
});
