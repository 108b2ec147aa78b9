/*
 * Plays a keyboard opening and closing against KeyboardResizer with no real keyboard or layout. A
 * spy captures the listeners, a mock supplies the measured frame, and the padding is read from the
 * rendered root.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, View, type KeyboardEvent } from 'react-native';

import { KeyboardResizer } from './KeyboardResizer';

describe('KeyboardResizer', () => {
  it('gives up the part of its frame that the keyboard covers, and takes it back when it hides', () => {
    // Filled by event name when the component mounts, so the spy has to be in place before render.
    const handlers: Record<string, (event: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as (event: KeyboardEvent) => void;
      // The effect's cleanup calls remove on both subscriptions, so the stub must have it.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // Below a 100-point header, 600 points high: its bottom edge is at 700 on the screen.
    const measureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, 100, 390, 600);
    const { toJSON } = render(
      <KeyboardResizer style={{ flex: 1 }}>
        <View testID="form" />
      </KeyboardResizer>,
    );
    // The outermost native view is the resizer's own; the test renderer's views measure nothing by themselves.
    const [outer] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow === 'function',
    );
    // Set before the show event, because the component measures its frame at that moment and not
    // on layout.
    (outer!.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(measureInWindow);
    const rootStyle = () =>
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style);
    expect(screen.getByTestId('form')).toBeTruthy();
    act(() =>
      (handlers.keyboardDidShow ?? handlers.keyboardWillShow)?.({
        endCoordinates: { screenY: 450 },
      } as KeyboardEvent),
    );
    // The bottom edge at 100 + 600 = 700 less the keyboard's top at 450 leaves 250 covered.
    expect(rootStyle()).toMatchObject({ flex: 1, paddingBottom: 250 });
    act(() => (handlers.keyboardDidHide ?? handlers.keyboardWillHide)?.({} as KeyboardEvent));
    // At 0 covered the padding entry is null, so the key is absent rather than zero.
    expect(rootStyle()).not.toHaveProperty('paddingBottom');
  });
});
