/*
 * Pins down which characters the search folding changes and which it leaves alone.
 */
import { normalize } from './normalize';

describe('normalize', () => {
  // "Ø" and "ß" have no canonical decomposition, so no mark can be stripped; "İ" splits into "I"
  // and a dot above.
  it.each([
    ['É', 'e'],
    ['ç', 'c'],
    ['Crème Brûlée', 'creme brulee'],
    ['Ø', 'ø'],
    ['ß', 'ß'],
    ['İ', 'i'],
    ['', ''],
  ])('folds %p to %p', (input, expected) => {
    expect(normalize(input)).toBe(expected);
  });

  it('folds a missing text to the empty text, which never contains a search', () => {
    expect(normalize(undefined)).toBe('');
    expect(normalize(null)).toBe('');
    expect(normalize(undefined).includes(normalize('a'))).toBe(false);
  });

  it('keeps combining marks outside U+0300..U+036F', () => {
    // U+20DD COMBINING ENCLOSING CIRCLE is in another block.
    expect(normalize('A\u20dd')).toBe('a\u20dd');
  });
});
