/*
 * Checks the card codec from three sides: encoded texts against known output, hand-built bytes
 * against the reader, and thousands of generated inputs against rules that must hold for each of
 * them. The hand-built cards join small byte fields into Base64, which allows cards that the
 * encoder would never write. The generated tests share one seeded generator and one list of
 * faults, which is emptied before each test and must still be empty after it.
 */
import { base64Encode } from '@bufbuild/protobuf/wire';

import { bytesToUuid, decode, encode, protobufPackage, uuidToBytes } from './contactCodec';
import type { ContactRecord } from './contactRecord';

const APP = '0f8e2c4a-1b3d-4e5f-8a7b-6c5d4e3f2a1b';
const OTHER_APP = '5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71';
const CARD_ID = '123e4567-e89b-42d3-a456-426614174000';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const blank: ContactRecord = {
  id: CARD_ID,
  firstName: '',
  lastName: '',
  company: '',
  email: '',
  phone: '',
  website: '',
  role: '',
};
const full: ContactRecord = {
  id: CARD_ID,
  firstName: 'Zoé',
  lastName: 'Martin',
  company: 'Radio Cassarelle',
  email: 'zoe@exemple.fr',
  phone: '+33612345678',
  website: 'https://exemple.fr',
  role: 'Programmatrice 🎧',
};

// Hand-made card bytes: the tag, a varint length and the content of each length-delimited field.
const field = (tag: number, content: Uint8Array | string) => {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  // The length is written as one byte, so the content must stay below 128 bytes; a longer one
  // would need a longer varint. Field 3 with 'Ann' gives 1a 03 41 6e 6e.
  return [tag, bytes.length, ...bytes];
};
const card = (...parts: number[][]) => base64Encode(new Uint8Array(parts.flat()), 'std');
/**
 * A tag is the field number times 8 plus the wire type, 2 for length-delimited: field 1 gives 0x0a
 * and field 2 gives 0x12. With 16 bytes of content each id field takes 18 bytes.
 */
const appField = field(0x0a, uuidToBytes(APP));
const idField = field(0x12, uuidToBytes(CARD_ID));

describe('uuid conversions', () => {
  it('turns a UUID into its 16 bytes and back', () => {
    const bytes = uuidToBytes('0F8E2C4A-1b3d-4e5f-8a7b-6c5d4e3f2a1b');
    expect(Array.from(bytes.subarray(0, 4))).toEqual([0x0f, 0x8e, 0x2c, 0x4a]);
    expect(bytes).toHaveLength(16);
    expect(bytesToUuid(bytes)).toBe(APP);
  });

  // The four dashes are written even when their groups are empty: three bytes fill six digits of
  // the first group and leave the other four groups blank.
  it.each([
    ['no bytes', [], '----'],
    ['17 bytes (the 17th is not written)', [...uuidToBytes(APP), 0xff], APP],
    ['three bytes', [1, 2, 3], '010203----'],
  ])('writes %s', (_, bytes, text) => {
    expect(bytesToUuid(new Uint8Array(bytes))).toBe(text);
  });

  it('has no package', () => expect(protobufPackage).toBe(''));
});

describe('encode', () => {
  it('writes both ids and nothing else for a card without texts', () => {
    const text = encode(blank, APP);
    expect(text).toBe('ChAPjixKGz1OX4p7bF1OPyobEhASPkVn6JtC06RWQmYUF0AA');
    // Two id fields of 18 bytes make 36 bytes, and Base64 turns each 3 bytes into 4 characters:
    // 48, with no fill.
    expect(text).toHaveLength(48);
  });

  it('writes the texts in field order, each after its tag and length', () => {
    const text = encode({ ...blank, firstName: 'Zoé', role: 'DJ' }, APP);
    // The empty texts between the two leave no bytes, as proto3 omits default values. The length
    // counts UTF-8 bytes, so 'Zoé' has length 4.
    expect(text).toBe(card(appField, idField, field(0x1a, 'Zoé'), field(0x4a, 'DJ')));
  });

  it('uses the standard alphabet with "=" fill', () => {
    // The name takes 8 bytes in UTF-8 and its field 10, which makes 46 in all: one over a multiple
    // of three, so the text ends in '=='. The bytes bf c3 bf become 'v8O/', whose slash the URL
    // alphabet would write as '_'.
    const text = encode({ ...blank, firstName: '\u00ff\u00ff\u00ff\u00fe' }, APP);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(text.length % 4).toBe(0);
  });
});

describe('decode', () => {
  it('gives back a record with every text', () => {
    expect(decode(encode(full, APP), APP)).toEqual(full);
    // The blank card carries no texts, yet comes back with an empty string in each field, because
    // decode fills in the missing ones.
    expect(decode(encode(blank, APP), APP)).toEqual(blank);
  });

  // Most cases begin with two valid ids, so that the bytes after them cause the refusal. In the
  // group cases 0x53 opens group 10 and 0x5b opens group 11 inside it; 0x64 then closes group 12,
  // which does not match.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a text that is not Base64', 'not a card!'],
    ['a card of another app', encode(full, OTHER_APP)],
    ['a card without app id', card(idField, field(0x1a, 'Ann'))],
    ['an app id of 15 bytes', card(field(0x0a, uuidToBytes(APP).subarray(0, 15)), idField)],
    ['a card without id', card(appField, field(0x1a, 'Ann'))],
    ['an id of 15 bytes', card(appField, field(0x12, uuidToBytes(CARD_ID).subarray(0, 15)))],
    ['an id of 17 bytes', card(appField, field(0x12, new Uint8Array([...uuidToBytes(CARD_ID), 1])))],
    ['a last length past the end', card(appField, idField, [0x1a, 10, 0x41, 0x42])],
    ['a truncated varint field', card(appField, idField, [0x50, 0x80])],
    ['a skipped length past the end', card(appField, idField, [0x52, 5, 1])],
    ['wire type 6', card(appField, idField, [0x56, 0])],
    ['wire type 7', card(appField, idField, [0x57, 0])],
    ['a nested group closed by another number', card(appField, idField, [0x53, 0x5b, 0x64, 0x54])],
    ['a nested tag with field number 0', card(appField, idField, [0x53, 0x02, 0x00, 0x54])],
    ['a group that never ends', card(appField, idField, [0x53, 0x58, 0x01])],
  ])('gives nothing for %s', (_, text) => {
    expect(decode(text, APP)).toBeUndefined();
  });

  // The names show how far the reader got: 'Ann' after the skipped fields proves that each skip
  // ended at the right byte. After the end-of-group tag come 0x1a and 0x99, a field cut short that
  // would throw if it were read.
  it.each([
    [
      'a repeated field keeps its last value',
      card(appField, idField, field(0x1a, 'A'), field(0x1a, 'B')),
      'B',
    ],
    ['a first name sent as a varint is skipped', card(appField, idField, [0x18, 0x96, 0x01]), ''],
    [
      'fields 10 and above of every wire type are skipped',
      card(
        appField,
        idField,
        [0x50, 0x01],
        [0x59, 1, 2, 3, 4, 5, 6, 7, 8],
        field(0x62, 'x'),
        [0x6b, 0x08, 0x01, 0x13, 0x10, 0x00, 0x14, 0x6c],
        [0x75, 1, 2, 3, 4],
        field(0x1a, 'Ann'),
      ),
      'Ann',
    ],
    [
      'a zero tag ends the card',
      card(appField, idField, field(0x1a, 'Ann'), [0x00], field(0x1a, 'Bob')),
      'Ann',
    ],
    [
      'an end-of-group tag ends the card',
      card(appField, idField, field(0x1a, 'Ann'), [0x0c, 0x1a, 0x99]),
      'Ann',
    ],
    ['up to three zero bytes may follow', card(appField, idField, field(0x1a, 'Ann'), [0, 0, 0]), 'Ann'],
    [
      'malformed UTF-8 reads as U+FFFD',
      card(appField, idField, field(0x1a, new Uint8Array([0x41, 0xc3]))),
      'A\ufffd',
    ],
    [
      'an app id of 17 bytes that begins with this app id',
      card(field(0x0a, new Uint8Array([...uuidToBytes(APP), 0x99])), idField, field(0x1a, 'Ann')),
      'Ann',
    ],
  ])('accepts a card where %s', (_, text, firstName) => {
    const record = decode(text, APP);
    expect(record?.id).toBe(CARD_ID);
    expect(record?.firstName).toBe(firstName);
  });
});

// A small seeded generator, so a failing case is the same on every run.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, so int(n) stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const bytes = (n: number) => Uint8Array.from({ length: n }, () => int(256));
  const text = (n: number) => {
    const pool = ['a', 'Z', '9', ' ', 'é', '€', '😀', '\ud800', '"', '\\', '\n', '\u0000', '+', '/', '='];
    return Array.from({ length: n }, () =>
      next() < 0.5 ? pool[int(pool.length)] : String.fromCharCode(32 + int(95)),
    ).join('');
  };
  const uuid = () => bytesToUuid(bytes(16));
  return { int, bytes, text, uuid };
}

describe('decode on hostile input', () => {
  // The tests draw from one running sequence, so a test run alone gets other inputs than it does
  // in the full run.
  const rnd = generator(20260704);
  // Collects what went wrong rather than asserting thousands of times: one failure lists its cases.
  const faults: string[] = [];
  const check = (text: string) => {
    let record: ContactRecord | undefined;
    try {
      record = decode(text, APP);
    } catch (error) {
      faults.push(`${text}: threw ${String(error)}`);
      return undefined;
    }
    if (record && !UUID.test(record.id)) faults.push(`${text}: id ${record.id}`);
    // No text can be a card of two apps at once.
    if (record && decode(text, OTHER_APP)) faults.push(`${text}: taken by another app`);
    return record;
  };
  const validCard = () => {
    const record: ContactRecord = { ...blank, id: rnd.uuid() };
    for (const key of ['firstName', 'lastName', 'company', 'email', 'phone', 'website', 'role'] as const) {
      // About a third of the texts stay empty, which also covers cards with gaps between their
      // fields.
      if (rnd.int(3) > 0) record[key] = rnd.text(rnd.int(40));
    }
    return record;
  };
  const cardBytes = (record: ContactRecord) => new Uint8Array(Buffer.from(encode(record, APP), 'base64'));

  beforeEach(() => {
    faults.length = 0;
  });
  afterEach(() => {
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it('never throws on random bytes', () => {
    for (let i = 0; i < 5000; i++) {
      const bytes = rnd.bytes(rnd.int(80));
      // Half the cases start like a card of this app, so the reader gets past the first field.
      check(base64Encode(rnd.int(2) ? new Uint8Array([...appField, ...bytes]) : bytes, 'std'));
    }
  });

  it('accepts no prefix of a card that cuts its ids', () => {
    for (let i = 0; i < 300; i++) {
      const bytes = cardBytes(validCard());
      for (let cut = 0; cut < bytes.length; cut++) {
        const record = check(base64Encode(bytes.subarray(0, cut), 'std'));
        // The ids fill the first 36 bytes, so a shorter prefix lacks a whole id: 18 bytes hold
        // just the app id. From 36 on a prefix may be a valid card, if the cut falls between two
        // fields.
        if (cut < 36 && record) faults.push(`prefix of ${cut} bytes accepted`);
      }
    }
  });

  it('never throws on cards with one byte changed', () => {
    for (let i = 0; i < 5000; i++) {
      const bytes = cardBytes(validCard());
      // The change can hit a text and leave a good card, so the result may be a record or nothing;
      // only the rules in check apply.
      bytes[rnd.int(bytes.length)] = rnd.int(256);
      check(base64Encode(bytes, 'std'));
    }
  });

  it('never throws on random text', () => {
    for (let i = 0; i < 5000; i++) check(rnd.text(rnd.int(120)));
  });

  it('gives back every record of well-formed texts, and a card for the others', () => {
    for (let i = 0; i < 3000; i++) {
      const record = validCard();
      const decoded = check(encode(record, APP));
      // A lone surrogate is replaced during encoding, so for such records only the id is compared,
      // further down.
      const wellFormed = Object.values(record).every((value) => value.isWellFormed());
      // Comparing JSON also compares the order of the keys, so decode must build its record in the
      // order of the blank card.
      if (wellFormed && JSON.stringify(decoded) !== JSON.stringify(record))
        faults.push(`lost ${JSON.stringify(record)}`);
      if (decoded?.id !== record.id) faults.push(`no card for ${JSON.stringify(record)}`);
    }
  });
});
