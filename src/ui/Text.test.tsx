/*
 * Checks how the themed text builds its style and its content. The rendered cases go through
 * renderWithKit and read back the flattened style, with the theme's body font (Manrope-Regular,
 * 15) and module colour (#333333) as the base. The face rule and the capitalizing are also called
 * directly, since a table of inputs covers their branches without a render.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { Icon } from './icons/Icon';
import { renderWithKit } from '../../jest/render';
import { applyFaceRule, capitalizeFirst, Text } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws in the body font and the module text colour, the caller style last', () => {
    renderWithKit(<Text style={[{ fontSize: 20 }, { color: '#123456' }]}>Hello</Text>);
    expect(styleOf('Hello')).toEqual({ fontFamily: 'Manrope-Regular', fontSize: 20, color: '#123456' });
    renderWithKit(<Text>Plain</Text>);
    expect(styleOf('Plain')).toEqual({ fontFamily: 'Manrope-Regular', fontSize: 15, color: '#333333' });
  });

  it('keeps the body family and passes a bold weight on', () => {
    // The body font already names a family, so applyFaceRule returns at once and the weight stays
    // in the style.
    renderWithKit(<Text style={{ fontWeight: 'bold' }}>Bold</Text>);
    expect(styleOf('Bold')).toMatchObject({ fontFamily: 'Manrope-Regular', fontWeight: 'bold' });
  });

  it('chooses a face when the caller clears the family', () => {
    // The caller's style is merged last, so its cleared family replaces the body one and lets the
    // face rule run.
    renderWithKit(<Text style={{ fontFamily: '', fontWeight: 'bold', fontStyle: 'italic' }}>Face</Text>);
    const style = styleOf('Face');
    expect(style.fontFamily).toBe('Manrope-SemiBold');
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).not.toHaveProperty('fontStyle');
  });

  it.each([
    [{ fontWeight: 'bold', fontStyle: 'italic' }, 'Manrope-SemiBold'],
    [{ fontWeight: 'bold' }, 'Manrope-Bold'],
    [{ fontStyle: 'italic' }, 'Manrope-Light'],
    [{ fontWeight: 700 }, 'Manrope-Regular'],
    [{ fontWeight: '700' }, 'Manrope-Regular'],
    [{}, 'Manrope-Regular'],
  ] as const)('the face rule turns %p into %p', (style, family) => {
    // The rule compares with the words "bold" and "italic" alone: 700 and '700' count as not bold
    // and give Regular, yet the weight is dropped all the same.
    const result = applyFaceRule({ fontFamily: undefined, ...style });
    expect(result).toEqual({ fontFamily: family });
  });

  it.each([
    ['été', 'Été'],
    ['', ''],
    ['a', 'A'],
    [12, 12],
  ])('capitalizes %p as %p', (input, expected) => {
    expect(capitalizeFirst(input)).toBe(expected);
  });

  it('capitalizes only when asked', () => {
    renderWithKit(
      <>
        <Text capitalize>élan</Text>
        <Text>élan</Text>
        <Text capitalize>{12}</Text>
      </>,
    );
    expect(screen.getByText('Élan')).toBeTruthy();
    expect(screen.getByText('élan')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('draws a leading icon at 1.1 × the body size, the text beside it with a margin the caller can override', () => {
    renderWithKit(
      <Text iconName="clock" numberOfLines={1} style={{ marginLeft: 10 }}>
        Doors
      </Text>,
    );
    // With no iconSize given, 1.1 × 15 makes 16.5.
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ name: 'clock', size: 16.5, color: '#333333' });
    const text = screen.getByText('Doors');
    // The caller's 10 wins because the merged style comes after the default margin; flexShrink
    // stays, as nothing overrides it.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ marginLeft: 10, flexShrink: 1 });
    expect(text.props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_getAllByType(PlatformText)).toHaveLength(1);
  });
});
