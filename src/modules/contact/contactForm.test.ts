/*
 * Checks the own-card form's rules in tables: what normalising makes of a typed text, which rule a
 * text then fails, and which addresses the e-mail pattern takes. Normalise rows start from one
 * valid card with a single field replaced, so a failing row points at that field. Two of the
 * failing rows pass their text through `normalise` first, because `validateField` does not trim.
 */
import { EMAIL_PATTERN, normalise, validate, validateField } from './contactForm';
import { emptyValues, type ContactValues } from './contactRecord';

/**
 * Fills the required fields with texts that pass their rules; `over` is spread last, so it can
 * replace any of them.
 */
const values = (over: Partial<ContactValues>): ContactValues => ({
  ...emptyValues(),
  firstName: 'Ann',
  lastName: 'Lefèvre',
  email: 'ann@exemple.fr',
  ...over,
});

describe('normalise', () => {
  // A letter stops the phone clean-up: " 06 12 ab " is only trimmed and keeps its inner blanks,
  // while "06 12+34" has no letter and drops its inner plus sign to give "061234".
  it.each([
    ['firstName', '  Ann  ', 'Ann'],
    ['email', ' ann@exemple.fr\t', 'ann@exemple.fr'],
    ['website', 'exemple.fr', 'http://exemple.fr'],
    ['website', 'https://exemple.fr', 'https://exemple.fr'],
    ['website', '  https://exemple.fr  ', 'https://exemple.fr'],
    ['website', 'HTTPS://x.org', 'https://x.org'],
    ['website', 'Http://x.org/Path', 'http://x.org/Path'],
    ['website', '   ', ''],
    ['phone', '+33 (6) 12-34.56 78', '+33612345678'],
    ['phone', '06 12+34', '061234'],
    ['phone', '+', '+'],
    ['phone', '   ', ''],
    ['phone', 'abc', 'abc'],
    ['phone', ' 06 12 ab ', '06 12 ab'],
  ] as const)('makes %s %j into %j', (field, typed, stored) => {
    expect(normalise(values({ [field]: typed }))[field]).toBe(stored);
  });
});

describe('validate', () => {
  it('passes a card with the required fields only', () => {
    expect(validate(values({}))).toEqual({});
  });

  // Blanks need normalising to count as empty: "   " itself is not "" and would pass as a last
  // name, which has no pattern. The phone of 101 letters breaks two rules and must report
  // "length", the one checked first.
  it.each([
    ['a required field left empty', 'firstName', '', 'required'],
    [
      'a required field of blanks, once normalised',
      'lastName',
      normalise(values({ lastName: '   ' })).lastName,
      'required',
    ],
    ['101 characters', 'firstName', 'a'.repeat(101), 'length'],
    ['101 characters that also fail the pattern', 'phone', 'x'.repeat(101), 'length'],
    ['an e-mail with a capital letter', 'email', 'Ann@exemple.fr', 'format'],
    ['an e-mail without a domain dot', 'email', 'ann@exemple', 'format'],
    ['a plus sign alone', 'phone', '+', 'format'],
    ['a phone with letters', 'phone', normalise(values({ phone: 'abc' })).phone, 'format'],
    ['the scheme alone', 'website', 'http://', 'format'],
  ] as const)('fails %s', (_, field, text, error) => {
    expect(validateField(field, text)).toBe(error);
  });

  // The limit is inclusive: 100 characters pass, 101 fail.
  it.each([
    ['100 characters', 'firstName', 'a'.repeat(100)],
    ['an empty optional field', 'phone', ''],
    ['a phone with its plus sign', 'phone', '+33612345678'],
    ['a website', 'website', 'http://exemple.fr'],
  ] as const)('passes %s', (_, field, text) => {
    expect(validateField(field, text)).toBeUndefined();
  });

  // One such emoji is a surrogate pair with a length of 2, so 50 of them make exactly 100 and one
  // more letter makes 101.
  it('counts length in UTF-16 code units', () => {
    expect(validateField('company', '😀'.repeat(50))).toBeUndefined();
    expect(validateField('company', `${'😀'.repeat(50)}a`)).toBe('length');
  });
});

describe('the e-mail pattern', () => {
  // The number rule allows a leading zero, so "09" passes. The last part in brackets may also be a
  // tag, a colon and further characters, as in "ipv6:fe80::1".
  it.each([
    'ann@exemple.fr',
    'ann.lefevre+festival@mail.exemple.fr',
    "o'hara!#$%&*/=?^_`{|}~-@a-b.c0",
    '"ann@home"@exemple.fr',
    '"a\\"b"@exemple.fr',
    'ann@[192.168.0.1]',
    'ann@[255.249.09.0]',
    'ann@[1.2.3.ipv6:fe80::1]',
  ])('takes %s', (address) => {
    expect(EMAIL_PATTERN.test(address)).toBe(true);
  });

  // Without the `m` flag, `$` matches only at the very end, so a trailing line break fails. "256"
  // fails because at most "25" matches before the dot that must follow.
  it.each([
    'Ann@exemple.fr',
    'ann@Exemple.fr',
    'ann@exemple',
    'ann..l@exemple.fr',
    '.ann@exemple.fr',
    'ann@-exemple.fr',
    'ann@exemple-.fr',
    'ann@[256.1.1.1]',
    'ann@[1.2.3]',
    'ann lefevre@exemple.fr',
    '"ann lefevre"@exemple.fr',
    'ann@exemple.fr\n',
    '"a"b"@exemple.fr',
    '',
  ])('refuses %j', (address) => {
    expect(EMAIL_PATTERN.test(address)).toBe(false);
  });
});
