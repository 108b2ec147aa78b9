/*
 * Pins the password digest to a fixed value and to Node's own PBKDF2, then checks which typed
 * texts are accepted against a stored digest. Both parts share one salt and digest pair, so the
 * accepted case of the second rests on the first.
 */
import { hashPassword, passwordMatches } from './hashPassword';

const SALT = '5b0f7c2a-9d4e-4c1b-8a3f-2e6d1c0b9a87';
const DIGEST =
  '4ed2ac725c307e0fd60298651216216709fd30cf2a83e84db8b64c3214ea5c9d10a8456730b761744d453c5745d46b2b3a47f3fe41dd568044ebc6fbe420eda2';

describe('hashPassword', () => {
  it('gives the 64-byte PBKDF2-HMAC-SHA-256 key in lowercase hex', () => {
    expect(hashPassword('Backstage-2025', SALT)).toBe(DIGEST);
  });

  it('reads password and salt as UTF-8', () => {
    // A second implementation with the same 101 rounds and 64 bytes, so a mismatch points at the
    // text encoding: é takes two bytes in UTF-8 and € three.
    const { pbkdf2Sync } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    const expected = pbkdf2Sync(
      Buffer.from('Bénévole-€', 'utf8'),
      Buffer.from('sél', 'utf8'),
      101,
      64,
      'sha256',
    );
    expect(hashPassword('Bénévole-€', 'sél')).toBe(expected.toString('hex'));
  });
});

describe('passwordMatches', () => {
  // SALT is passed as the profile id. Digests are compared as exact strings, so one in capitals
  // fails though it spells the same bytes.
  it.each<[string, string, string | null, boolean]>([
    ['the right password', 'Backstage-2025', DIGEST, true],
    ['a wrong password', 'backstage-2025', DIGEST, false],
    ['an empty text, even for a profile without a password', '', '', false],
    ['an empty text against a digest', '', DIGEST, false],
    ['a digest in capitals', 'Backstage-2025', DIGEST.toUpperCase(), false],
    // A 32-byte key of the same derivation is the first half: the whole digest must match.
    ['the first half of the digest', 'Backstage-2025', DIGEST.slice(0, 64), false],
    ['no digest', 'Backstage-2025', null, false],
  ])('%s', (_, typed, digest, expected) => {
    expect(passwordMatches(typed, SALT, digest)).toBe(expected);
  });
});
