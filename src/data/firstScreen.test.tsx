import { act, renderHook } from '@testing-library/react-native';

import { firstScreenShown, useFirstScreenShown } from './firstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first screen signal', () => {
  it('stays off until the first screen is shown, then turns on after that frame for every reader', () => {
    const first = renderHook(useFirstScreenShown);
    act(() => jest.advanceTimersByTime(1000));
    expect(first.result.current).toBe(false);

    act(() => firstScreenShown());
    // The frame of the first screen comes first.
    expect(first.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(first.result.current).toBe(true);
    // Opened by the frame, the gate leaves no timer behind (a pending one would keep a process alive).
    expect(jest.getTimerCount()).toBe(0);

    // A second ready navigator (a restart after the crash screen) changes nothing; a later reader sees it on.
    act(() => firstScreenShown());
    expect(renderHook(useFirstScreenShown).result.current).toBe(true);
  });
});
