import { render } from '@testing-library/react-native';

import { Icon, ICON_NAMES, isIconName } from './Icon';

const drawn = (element: React.ReactElement) => render(element).toJSON();

// react-native-svg hands colours to the native views either as the text or as an ARGB integer.
function paintsIn(element: React.ReactElement, hex: string): boolean {
  const json = JSON.stringify(drawn(element));
  const argb = (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
  return json.includes(`"${hex}"`) || json.includes(`"payload":${argb}`);
}

describe('Icon', () => {
  it('holds the 128 names of the vocabulary', () => {
    expect(Object.keys(ICON_NAMES)).toHaveLength(128);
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

  it.each(['Heart', '', 'unknown', 'constructor', '__proto__', 'toString', null, undefined])(
    'draws "alert-triangle" for %p',
    (name) => {
      expect(drawn(<Icon name={name} size={30} color="#123456" />)).toEqual(
        drawn(<Icon name="alert-triangle" size={30} color="#123456" />),
      );
    },
  );

  it('fills the on-state drawing and leaves the plain one unfilled', () => {
    const plain = JSON.stringify(drawn(<Icon name="heart" color="#aa0000" />));
    const active = JSON.stringify(drawn(<Icon name="heart-active" color="#aa0000" />));
    expect(plain).not.toEqual(active);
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
