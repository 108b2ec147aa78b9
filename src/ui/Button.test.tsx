/*
 * Renders Button under a profile style made for these cases and reads the styles that reach the
 * box and the label. The helpers flatten style arrays first, so the assertions see the value that
 * wins rather than where it was set. Together the cases cover theme colours, size, the fluid and
 * inverted variants, and a press with or without an action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { makeConfig, makeProfile, makeStyle } from '../../jest/fixtures/configFixture';
import { pressAndLift } from '../../jest/press';
import { renderWithKit } from '../../jest/render';

/**
 * The box has no testID, so it is found by the accessible prop of the touch target.
 */
const boxStyle = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ accessible: true }).props.style);
/**
 * Includes the caller's textStyle, which Button puts last in its label styles.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// A profile style of its own, so that every colour and the radius are seen to come from the theme.
const STYLE = makeStyle({
  button_background_color: '#A1B2C3',
  button_text_color: '#0F0E0D',
  button_shadow_color: '#445566',
  button_radius: 7,
});
/**
 * The config holds a single profile carrying STYLE, so the theme has no other record to come from.
 */
const show = (element: ReactElement) =>
  renderWithKit(element, { config: makeConfig({ profiles: [makeProfile('a', STYLE)] }) });

describe('Button', () => {
  it('draws the label in the theme button colours and radius, centred at its own width, and runs onPress', () => {
    const onPress = jest.fn();
    show(<Button text="Go" onPress={onPress} />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#A1B2C3',
      borderColor: '#A1B2C3',
      borderRadius: 7,
      shadowColor: '#445566',
      shadowRadius: 10,
      shadowOpacity: 0.2,
      elevation: 6,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'center',
      borderWidth: 0,
    });
    // As wide as the label with its margin of 10 and the padding of 25 on each side.
    expect(boxStyle().paddingHorizontal).toBe(25);
    // The wrapper around the label has no testID either; it is picked out as the first View whose
    // style sets a margin.
    const label = screen
      .UNSAFE_getAllByType(View)
      .find((view) => StyleSheet.flatten(view.props.style)?.margin !== undefined);
    expect(StyleSheet.flatten(label!.props.style)).toEqual({ margin: 10, flexShrink: 1 });
    // Sized by its label: a plain "flex: 0" would collapse the box in the web build.
    expect(boxStyle()).toMatchObject({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
    // Flattening keeps "flex" apart from the three longhand keys, so the match above would not
    // notice one left in.
    expect(boxStyle()).not.toHaveProperty('flex');
    expect(labelStyle('Go')).toMatchObject({ color: '#0F0E0D', fontSize: 15 });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['maxi', 18],
    ['regular', 15],
  ] as const)('size %p draws the label at %p', (size, fontSize) => {
    show(<Button text="Go" size={size} />);
    // The body font is 15 points: "maxi" multiplies it by 1.2 to give 18, "regular" keeps it.
    expect(labelStyle('Go').fontSize).toBe(fontSize);
  });

  it('rejects another size in code and draws it as regular', () => {
    // @ts-expect-error "large" is not a button size
    renderWithKit(<Button text="Go" size="large" />);
    // Button compares the size with "maxi" alone, so an unknown value takes the regular branch.
    // The font size comes from the build settings, so the default config will do.
    expect(labelStyle('Go').fontSize).toBe(15);
  });

  it('stretches when fluid, and inverts its colours', () => {
    show(<Button text="Go" fluid inverted style={{ borderWidth: 2 }} textStyle={{ fontSize: 9 }} />);
    // The caller's style follows the box's own, so a width of 2 replaces 0 and the border, still
    // in the button colour, outlines the transparent box.
    expect(boxStyle()).toMatchObject({
      alignSelf: 'stretch',
      backgroundColor: 'transparent',
      borderColor: '#A1B2C3',
      borderWidth: 2,
    });
    // Inverting gives the label the box's background colour, and textStyle replaces the size of 15
    // with 9.
    expect(labelStyle('Go')).toMatchObject({ color: '#A1B2C3', fontSize: 9 });
  });

  it('only dims when tapped without an action', () => {
    jest.useFakeTimers();
    try {
      show(<Button text="Idle" />);
      expect(screen.UNSAFE_getByProps({ accessible: true }).props.accessibilityState).not.toMatchObject({
        disabled: true,
      });
      // Without onPress the box still reacts: it goes to Button's activeOpacity of 0.7 and back to
      // 1.
      expect(pressAndLift(screen.getByText('Idle'))).toEqual({ down: [0.7], up: [1] });
    } finally {
      // In finally, so that a failed assertion does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
