/*
 * Pins the exact text of a price for number, currency and language, including the fallbacks for
 * input that Intl rejects. A missing or non-finite number gives undefined, which lets callers
 * leave the price out.
 */
import { formatPrice } from './formatPrice';

const NBSP = '\u00a0';

describe('formatPrice', () => {
  // French groups thousands with the narrow no-break space U+202F. The value 0.125 is exact in
  // binary, so it is a true tie and shows the rounding: 0.13, not 0.12.
  it.each([
    [8.5, 'EUR', 'fr', `8,50${NBSP}€`],
    [8.5, 'EUR', 'en', '€8.50'],
    [5, 'EUR', 'fr', `5,00${NBSP}€`],
    [1234.5, 'EUR', 'en', '€1,234.50'],
    [1234.5, 'EUR', 'fr', `1${'\u202f'}234,50${NBSP}€`],
    // Half away from zero, at the currency's two digits.
    [0.125, 'EUR', 'en', '€0.13'],
    [-0.125, 'EUR', 'en', '-€0.13'],
    [3, 'JPY', 'en', '¥3'],
    [0, 'EUR', 'fr', `0,00${NBSP}€`],
  ])('%p %s in %s is %j', (value, currency, language, text) => {
    expect(formatPrice(value, currency, language)).toBe(text);
  });

  // Intl accepts only three-letter currency codes and throws on EURO, so the number is formatted
  // alone and the code put after it. With a refused language tag the number takes a decimal point
  // and the code replaces the sign.
  it.each([
    ['a code Intl refuses', 8.5, 'EURO', 'fr', `8,50${NBSP}EURO`],
    ['a code Intl refuses, in English', 8.5, 'EURO', 'en', `8.50${NBSP}EURO`],
    ['no code', 8.5, null, 'fr', '8,50'],
    ['an empty code', 8.5, '', 'en', '8.50'],
    ['a language tag Intl refuses', 8.5, 'EUR', '!!', `8.50${NBSP}EUR`],
  ])('never throws: %s', (_case, value, currency, language, text) => {
    expect(formatPrice(value, currency, language)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity, null, undefined])('gives no price for %p', (value) => {
    expect(formatPrice(value, 'EUR', 'fr')).toBeUndefined();
  });
});
