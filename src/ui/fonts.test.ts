import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { settings } from '../app/settings';
import { FONT_FILES, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('fonts', () => {
  it('ship the body and title fonts that the build settings name, and the faces of the themed text', () => {
    const families = Object.keys(FONT_FILES);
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
});
