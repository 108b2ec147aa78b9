// The device layer against expo-splash-screen's documented calls, typed with the library's own.
import type * as Lib from 'expo-splash-screen';

import { hideSplash, holdSplash } from './splash';

const mockCalls: string[] = [];
const mockOptions: Lib.SplashScreenOptions[] = [];
jest.mock('expo-splash-screen', () => {
  // It rejects when the native splash is already gone (a reload): nothing for the app to do.
  const preventAutoHideAsync: typeof Lib.preventAutoHideAsync = () => {
    mockCalls.push('prevent');
    return Promise.reject(new Error('No native splash screen registered'));
  };
  const setOptions: typeof Lib.setOptions = (options) => void mockOptions.push(options);
  const hide: typeof Lib.hide = () => void mockCalls.push('hide');
  return { preventAutoHideAsync, setOptions, hide };
});

describe('splash screen on the device', () => {
  it('holds the splash with a 400 ms fade, survives a refused hold, then hides it', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    holdSplash();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(mockOptions).toEqual([{ fade: true, duration: 400 }]);
    hideSplash();
    expect(mockCalls).toEqual(['prevent', 'hide']);
  });
});
