import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { renderWithKit } from '../../jest/render';

const boxStyle = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ accessible: true }).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it('draws the label in the button colours, centred at its own width, and runs onPress', () => {
    const onPress = jest.fn();
    renderWithKit(<Button text="Go" onPress={onPress} />);
    expect(boxStyle()).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      borderWidth: 0,
      paddingHorizontal: 25,
      backgroundColor: '#112233',
      borderColor: '#112233',
      borderRadius: 12,
      shadowRadius: 10,
      shadowOpacity: 0.2,
      elevation: 6,
      alignSelf: 'center',
    });
    expect(labelStyle('Go')).toMatchObject({ color: '#FFFFFF', fontSize: 15 });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['maxi', 18],
    ['regular', 15],
  ] as const)('size %p draws the label at %p', (size, fontSize) => {
    renderWithKit(<Button text="Go" size={size} />);
    expect(labelStyle('Go').fontSize).toBe(fontSize);
  });

  it('rejects another size in code and draws it as regular', () => {
    // @ts-expect-error "large" is not a button size
    renderWithKit(<Button text="Go" size="large" />);
    expect(labelStyle('Go').fontSize).toBe(15);
  });

  it('stretches when fluid, and inverts its colours', () => {
    renderWithKit(<Button text="Go" fluid inverted style={{ borderWidth: 2 }} textStyle={{ fontSize: 9 }} />);
    expect(boxStyle()).toMatchObject({
      alignSelf: 'stretch',
      backgroundColor: 'transparent',
      borderColor: '#112233',
      borderWidth: 2,
    });
    expect(labelStyle('Go')).toMatchObject({ color: '#112233', fontSize: 9 });
  });

  it('only dims when tapped without an action', () => {
    renderWithKit(<Button text="Idle" />);
    expect(() => fireEvent.press(screen.getByText('Idle'))).not.toThrow();
  });
});
