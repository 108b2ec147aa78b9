/*
 * Tests two pressable wrappers that dim while a finger is down. Tappable is driven through
 * simulated presses, with pressAndLift giving the opacities seen on the way down and up. For
 * GestureTappable the tests find the inner pressable and call its style and press props directly,
 * so no gesture has to be simulated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GestureTappable } from './GestureTappable';
import { Tappable } from './Tappable';
import { pressAndLift } from '../../jest/press';

describe('Tappable', () => {
  // Applies to this block only; the GestureTappable tests below run on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row gives no activeOpacity and so pins the default of 0.7; the second shows that a
  // given value replaces it.
  it.each([
    [undefined, 0.7],
    [0.4, 0.4],
  ])(
    'with activeOpacity %p dims to %p while a finger is down, then runs onPress',
    (activeOpacity, dimmed) => {
      const onPress = jest.fn();
      render(
        <Tappable onPress={onPress} testID="t" activeOpacity={activeOpacity}>
          <Text>Tap</Text>
        </Tappable>,
      );
      const { down, up } = pressAndLift(screen.getByTestId('t'));
      // One value each way: the dimmed opacity on press, then full opacity on release.
      expect(down).toEqual([dimmed]);
      expect(up).toEqual([1]);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('passes other inputs on: a disabled one neither dims nor runs onPress', () => {
    const onPress = jest.fn();
    render(
      <Tappable onPress={onPress} testID="t" disabled style={{ padding: 3 }}>
        <Text>Tap</Text>
      </Tappable>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({ padding: 3 });
    // Empty lists mean that no opacity was seen at all, which is stricter than seeing it stay at
    // 1.
    expect(pressAndLift(screen.getByTestId('t'))).toEqual({ down: [], up: [] });
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).not.toHaveBeenCalled();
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
    // Found by its delayLongPress value, since the component is given no testID here.
    const pressable = screen.UNSAFE_getByProps({ delayLongPress: 5000 });
    expect(pressable.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'button',
      delayLongPress: 5000,
    });
    expect(pressable.props.onLongPress).toBeUndefined();
    // The style is a function of the pressed state. Only the dimming shows up in it, because the
    // padding belongs to the inner view.
    expect(pressable.props.style({ pressed: true })).toEqual({ opacity: 0.4 });
    // With no container style and no press there is nothing to apply.
    expect(pressable.props.style({ pressed: false })).toBeUndefined();
    pressable.props.onPress();
    expect(onPress).toHaveBeenCalled();
  });

  it('places its own box with the container style, still dimmed while pressed', () => {
    render(
      <GestureTappable containerStyle={{ position: 'absolute', top: 33 }} activeOpacity={0.4}>
        <Text>Tap</Text>
      </GestureTappable>,
    );
    const pressable = screen.UNSAFE_getByProps({ delayLongPress: 5000 });
    // Flattened first, so the check holds whether the styles come as one object or as an array.
    expect(StyleSheet.flatten(pressable.props.style({ pressed: true }))).toEqual({
      position: 'absolute',
      top: 33,
      opacity: 0.4,
    });
    // The exact comparison also fails if a leftover opacity remains after the finger lifts.
    expect(StyleSheet.flatten(pressable.props.style({ pressed: false }))).toEqual({
      position: 'absolute',
      top: 33,
    });
  });
});
