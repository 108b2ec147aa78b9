/*
 * Checks the icon vocabulary and the view that draws it. Drawings are compared as rendered JSON
 * trees, so two names count as the same picture when their trees are equal, whichever component
 * drew them. The fallback cases feed in names that the types forbid and expect the tree of
 * "alert-triangle".
 */
import { render } from '@testing-library/react-native';

import { Icon, ICON_NAMES, isIconName, type IconName } from './Icon';

const drawn = (element: React.ReactElement) => render(element).toJSON();

// react-native-svg hands colours to the native views either as the text or as an ARGB integer.
function paintsIn(element: React.ReactElement, hex: string): boolean {
  const json = JSON.stringify(drawn(element));
  // The OR adds full opacity but gives a signed 32-bit number, which >>> 0 turns into an unsigned
  // one: "#FFFFFF" becomes -1 and then 4294967295, "#010203" becomes 4278256131.
  const argb = (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
  return json.includes(`"${hex}"`) || json.includes(`"payload":${argb}`);
}

describe('Icon', () => {
  it('holds the 128 names of the vocabulary', () => {
    expect(Object.keys(ICON_NAMES)).toHaveLength(128);
    // "pricetag" and "cart" reuse components registered under other names, so the 128 names hold
    // 126 distinct ones.
    expect(new Set(Object.values(ICON_NAMES)).size).toBe(126);
  });

  it('draws 24 × 24 in white by default', () => {
    const svg = render(<Icon name="heart" />).toJSON() as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    expect(paintsIn(<Icon name="heart" />, '#FFFFFF')).toBe(true);
  });

  it('borrows drawings for "pricetag" and "cart"', () => {
    expect(drawn(<Icon name="pricetag" />)).toEqual(drawn(<Icon name="shopping-cart" />));
    expect(drawn(<Icon name="cart" />)).toEqual(drawn(<Icon name="gift" />));
    expect(drawn(<Icon name="cart" />)).not.toEqual(drawn(<Icon name="shopping-cart" />));
  });

  // Only a cast gets such a text past the types; the view still checks it.
  it.each(['Heart', '', 'unknown', 'constructor', '__proto__', 'toString', null, undefined])(
    'draws "alert-triangle" for %p',
    (name) => {
      // Inherited object keys such as "constructor" must miss too, and the size and colour asked
      // for still reach the fallback.
      expect(drawn(<Icon name={name as IconName | null | undefined} size={30} color="#123456" />)).toEqual(
        drawn(<Icon name="alert-triangle" size={30} color="#123456" />),
      );
    },
  );

  it('draws a name from content once it passed isIconName, and the fallback otherwise', () => {
    const fromContent = (text: string | null) => <Icon name={isIconName(text) ? text : null} />;
    expect(drawn(fromContent('calendar'))).toEqual(drawn(<Icon name="calendar" />));
    expect(drawn(fromContent('calendr'))).toEqual(drawn(<Icon name="alert-triangle" />));
    expect(drawn(fromContent(null))).toEqual(drawn(<Icon name="alert-triangle" />));
  });

  it('turns a misspelt name in code into a type error', () => {
    // @ts-expect-error "hearts" is not an icon name
    const misspelt = <Icon name="hearts" />;
    // @ts-expect-error a plain text must pass isIconName first
    const unchecked = <Icon name={String('heart')} />;
    expect(drawn(misspelt)).toEqual(drawn(<Icon name="alert-triangle" />));
    // Only the type check objects here: at run time the text is a valid name and draws the heart.
    expect(drawn(unchecked)).toEqual(drawn(<Icon name="heart" />));
  });

  it('fills the on-state drawing and leaves the plain one unfilled', () => {
    const plain = JSON.stringify(drawn(<Icon name="heart" color="#aa0000" />));
    const active = JSON.stringify(drawn(<Icon name="heart-active" color="#aa0000" />));
    expect(plain).not.toEqual(active);
    // Icon passes its colour on as the drawing's fill prop, but only the filled form paints the
    // inside with it.
    expect(active).toMatch(/"fill":"#aa0000"/);
  });

  it('draws brand marks as one filled path in the colour', () => {
    expect(paintsIn(<Icon name="x" size={20} color="#010203" />, '#010203')).toBe(true);
    expect(paintsIn(<Icon name="linkedin" color="#010203" />, '#010203')).toBe(true);
    expect(drawn(<Icon name="x" />)).not.toEqual(drawn(<Icon name="twitter" />));
  });

  it('tells its own names apart from object keys', () => {
    expect(isIconName('youtube')).toBe(true);
    expect(isIconName('web')).toBe(false);
    expect(isIconName('hasOwnProperty')).toBe(false);
  });
});
