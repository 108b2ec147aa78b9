/*
 * Checks that the font map covers the families in use and that useAppFonts tells when the app may
 * draw. expo-font is mocked, so each case sets the loaded flag and the error itself.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { settings } from '../app/settings';
import { FONT_FILES, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), FontDisplay: { SWAP: 'swap' } }));
const mockedUseFonts = jest.mocked(useFonts);

describe('fonts', () => {
  it('ship the body and title fonts that the build settings name, and the faces of the themed text', () => {
    const families = Object.keys(FONT_FILES);
    // arrayContaining allows more files than these, but a family named in the settings without a
    // file of its own fails here.
    expect(families).toEqual(expect.arrayContaining([settings.bodyFont.family, settings.titleFont.family]));
    expect(families).toEqual(
      expect.arrayContaining(['Manrope-Regular', 'Manrope-Bold', 'Manrope-Light', 'Manrope-SemiBold']),
    );
  });

  it.each([
    [false, null, false],
    [true, null, true],
    [false, new Error('font file missing'), true],
  ])('useAppFonts with loaded=%p and error=%p is %p', (loaded, error, expected) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(expected);
    expect(mockedUseFonts).toHaveBeenCalledWith(FONT_FILES);
  });

  it('lets the web page draw before its fonts arrive, each swapped in when it does', () => {
    // fonts.ts reads the platform once, as it loads, so the web case needs a fresh copy, required
    // after doMock, which Jest does not hoist.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
      const web = require('./fonts') as typeof import('./fonts');
      mockedUseFonts.mockReturnValue([false, null]);
      expect(renderHook(() => web.useAppFonts()).result.current).toBe(true);
    });
    const asked = mockedUseFonts.mock.lastCall?.[0] as Record<string, unknown>;
    expect(Object.keys(asked)).toEqual(Object.keys(FONT_FILES));
    expect(asked['Manrope-Regular']).toEqual({ uri: FONT_FILES['Manrope-Regular'], display: 'swap' });
  });
});
