import { act, renderHook } from '@testing-library/react-native';

import { firstScreenShown, usePreloadOpen } from './preloadGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the module preload gate', () => {
  it('stays shut until the first screen is shown, then opens after that frame for every reader', () => {
    const first = renderHook(usePreloadOpen);
    act(() => jest.advanceTimersByTime(1000));
    expect(first.result.current).toBe(false);

    act(() => firstScreenShown());
    // The frame of the first screen comes before the preload.
    expect(first.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(first.result.current).toBe(true);

    // A second ready navigator (a restart after the crash screen) changes nothing; a later reader sees it open.
    act(() => firstScreenShown());
    expect(renderHook(usePreloadOpen).result.current).toBe(true);
  });
});
