// A browser runs no animation frames in a hidden tab; the signal must not wait for one there.
import { act, renderHook } from '@testing-library/react-native';

import { firstScreenShown, useFirstScreenShown } from './firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('turns on without a frame, half a second after the first screen', () => {
  const reader = renderHook(useFirstScreenShown);
  act(() => firstScreenShown());
  act(() => jest.advanceTimersByTime(400));
  expect(reader.result.current).toBe(false);
  act(() => jest.advanceTimersByTime(100));
  expect(reader.result.current).toBe(true);
});
