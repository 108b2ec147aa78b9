import { act, fireEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';

type Host = Parameters<typeof fireEvent>[0];

// A touch as the responder system hands it to a touchable (the shape React Native's own events have).
const touch = (registrationName: string) => ({
  persist() {},
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: 0,
    touches: [],
  },
  currentTarget: { measure() {} },
  dispatchConfig: { registrationName },
});

/**
 * Puts a finger down on a touchable and lifts it, and gives the opacities its content is animated to at
 * each step. Under Jest the animation never reaches the drawn style, so its target is what can be seen.
 * Needs fake timers: the touchable delays its reaction to a lifted finger.
 */
export function pressAndLift(element: Host): { down: unknown[]; up: unknown[] } {
  const timing = jest.spyOn(Animated, 'timing');
  const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
  try {
    fireEvent(element, 'responderGrant', touch('onResponderGrant'));
    act(() => jest.runOnlyPendingTimers());
    const down = targets();
    timing.mockClear();
    fireEvent(element, 'responderRelease', touch('onResponderRelease'));
    act(() => jest.runOnlyPendingTimers());
    return { down, up: targets() };
  } finally {
    timing.mockRestore();
  }
}
