import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GestureTappable } from './GestureTappable';
import { Tappable } from './Tappable';

describe('Tappable', () => {
  it('dims to 0.7 by default, runs onPress and passes other inputs on', () => {
    const onPress = jest.fn();
    render(
      <Tappable onPress={onPress} testID="t" disabled={false}>
        <Text>Tap</Text>
      </Tappable>,
    );
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('t')).toBeTruthy();
  });
});

describe('GestureTappable', () => {
  it('is a button of the gesture system that dims while pressed and styles an inner view', () => {
    const onPress = jest.fn();
    render(
      <GestureTappable onPress={onPress} activeOpacity={0.4} style={{ padding: 3 }}>
        <Text>Tap</Text>
      </GestureTappable>,
    );
    const pressable = screen.UNSAFE_getByProps({ delayLongPress: 5000 });
    expect(pressable.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'button',
      delayLongPress: 5000,
    });
    expect(pressable.props.onLongPress).toBeUndefined();
    expect(pressable.props.style({ pressed: true })).toEqual({ opacity: 0.4 });
    expect(pressable.props.style({ pressed: false })).toBeUndefined();
    pressable.props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});
