/*
 * Checks makeTheme, spacing and withAlpha as plain functions, with no component rendered. The
 * style record comes from makeStyle, whose overrides replace single fields, while the fonts are
 * taken from the same settings that useTheme reads. Expected values that no override sets, such as
 * '#112233', therefore rest on the fixture's own defaults.
 */
import { settings } from '../../app/settings';
import { makeStyle } from '../../../jest/fixtures/configFixture';
import { makeTheme, spacing, withAlpha } from './theme';

const fonts = { body: settings.bodyFont, title: settings.titleFont };

describe('makeTheme', () => {
  it('maps the style record into surface groups with fixed shadow values', () => {
    const theme = makeTheme(makeStyle({ button_radius: 20, card_text_color: '#abcdef' }), fonts);
    // toEqual skips keys that are undefined but fails on an extra defined one, so a new token in
    // the button group has to be added here too.
    expect(theme.button).toEqual({
      backgroundColor: '#112233',
      color: '#FFFFFF',
      borderRadius: 20,
      shadowColor: '#000000',
      shadowRadius: 10,
      shadowOpacity: 0.2,
      elevation: 6,
    });
    expect(theme.card.color).toBe('#abcdef');
    expect(theme.navigation.inactiveColor).toBe('#999999');
    expect(theme.color).toEqual({ brand: '#E6007E', brandContrast: '#FFFFFF', title: '#0A0B0C' });
    expect(theme.profile).toEqual({ backgroundColor: '#445566', color: '#ABCDEF' });
  });

  it('takes the body and title fonts from the build settings', () => {
    const theme = makeTheme(makeStyle(), fonts);
    expect(theme.font.body).toEqual({ fontFamily: 'Manrope-Regular', fontSize: 15 });
    expect(theme.font.title).toEqual({ fontFamily: 'Oswald-SemiBold', fontSize: 26 });
  });

  it('spaces by multiples of 8 points, fractions included', () => {
    expect(spacing(3)).toBe(24);
    expect(spacing(0.5)).toBe(4);
    // A null style still yields a usable theme, since spacing and the fonts do not come from the
    // style record: 1.5 × 8 is 12.
    expect(makeTheme(null, fonts).spacing(1.5)).toBe(12);
  });

  it('leaves missing colours missing instead of inventing one', () => {
    const theme = makeTheme(makeStyle({ color_brand: null, card_radius: null }), fonts);
    // toBeUndefined rejects null, so this also pins the conversion of a null field to undefined.
    expect(theme.color.brand).toBeUndefined();
    expect(theme.card.borderRadius).toBeUndefined();
  });
});

describe('withAlpha', () => {
  it.each([
    ['#aabbcc', '80', '#aabbcc80'],
    ['#AABBCC', '40', '#AABBCC40'],
    ['transparent', '80', 'transparent'],
    ['#abc', '80', '#abc'],
    ['#aabbcc80', '40', '#aabbcc80'],
    ['rgb(1,2,3)', '80', 'rgb(1,2,3)'],
    [undefined, '80', undefined],
    [null, '80', undefined],
  ])('withAlpha(%p, %p) is %p', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});
