// The contact card of the QR code: the `Contact` message in the proto3 wire format, as standard Base64.
import { create, toBinary } from '@bufbuild/protobuf';
import { BinaryReader, WireType, base64Decode, base64Encode } from '@bufbuild/protobuf/wire';

import { ContactSchema } from './contact_pb';
import { CONTACT_TEXT_FIELDS, emptyValues, type ContactRecord } from './contactRecord';

/** The package of the card message: none. */
export const protobufPackage = '';

/** The bytes of a UUID text: its hex digits in pairs, dashes left out. Throws on anything but hex pairs. */
export function uuidToBytes(text: string): Uint8Array {
  const hex = text.replace(/-/g, '');
  if (!/^(?:[0-9a-f]{2})*$/i.test(hex)) throw new Error('Not a UUID text');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

/** The 8-4-4-4-12 lower-case text of the first 16 bytes (shorter groups for fewer bytes). */
export function bytesToUuid(bytes: Uint8Array): string {
  const hex = Array.from(bytes.subarray(0, 16), (b) => b.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20, 32)].join(
    '-',
  );
}

/** The card text of a record, for the build of the given app id. */
export function encode(record: ContactRecord, appId: string): string {
  const message = create(ContactSchema, {
    applicationId: uuidToBytes(appId),
    id: uuidToBytes(record.id),
  });
  for (const field of CONTACT_TEXT_FIELDS) message[field] = record[field] ?? '';
  return base64Encode(toBinary(ContactSchema, message), 'std');
}

// Field number of each length-delimited field the card carries; the texts in number order from 3.
const TEXT_FIELD_BY_NUMBER = new Map<number, (typeof CONTACT_TEXT_FIELDS)[number]>([
  [3, 'firstName'],
  [4, 'lastName'],
  [5, 'company'],
  [6, 'email'],
  [7, 'phone'],
  [8, 'website'],
  [9, 'role'],
]);

type Fields = { applicationId?: Uint8Array; id?: Uint8Array; texts: Partial<Record<string, string>> };

// The library's own message decoder refuses what cards may carry (trailing zero bytes, a zero tag, bad
// UTF-8) and would read a field sent with the wrong wire type as if it had a length: read by hand.
function readFields(bytes: Uint8Array): Fields {
  const reader = new BinaryReader(bytes);
  const fields: Fields = { texts: {} };
  // Every read of the reader throws once it runs past the end: a truncated card is an error.
  while (reader.pos < reader.len) {
    const tag = reader.uint32();
    const fieldNo = tag >>> 3;
    const wireType = tag & 7;
    if (tag === 0 || wireType === WireType.EndGroup) break;
    if (wireType === 6 || wireType === 7) throw new Error(`Wire type ${wireType}`);
    const text = TEXT_FIELD_BY_NUMBER.get(fieldNo);
    if (wireType === WireType.LengthDelimited && fieldNo === 1) fields.applicationId = reader.bytes().slice();
    else if (wireType === WireType.LengthDelimited && fieldNo === 2) fields.id = reader.bytes().slice();
    else if (wireType === WireType.LengthDelimited && text) fields.texts[text] = reader.string();
    // No field number: only groups nested inside a skipped group must close with their own.
    else reader.skip(wireType);
  }
  return fields;
}

/**
 * The record of a scanned card text, or nothing: not a card, a truncated one, one of another app, or one
 * without a 16-byte id. Never throws.
 */
export function decode(text: string | null | undefined, appId: string): ContactRecord | undefined {
  if (!text) return undefined;
  try {
    const fields = readFields(base64Decode(text));
    if (!fields.applicationId || bytesToUuid(fields.applicationId) !== appId) return undefined;
    // A card without a whole id could never be told apart from another one.
    if (fields.id?.length !== 16) return undefined;
    const record: ContactRecord = { id: bytesToUuid(fields.id), ...emptyValues() };
    for (const field of CONTACT_TEXT_FIELDS) record[field] = fields.texts[field] ?? '';
    return record;
  } catch {
    return undefined;
  }
}
