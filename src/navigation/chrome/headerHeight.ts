import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The module stack's header height. On the web a header laid out while its screen was hidden (under the
 * splash page) measures 0 until it shows: its usual height stands in, so nothing placed by it moves when the
 * splash page closes (as `useTabBarHeight` does for the tab bar).
 */
export function useHeaderHeight(): number {
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const measured = useContext(HeaderHeightContext) ?? 0;
  return measured === 0 && Platform.OS === 'web'
    ? getDefaultHeaderHeight(windowSize, false, insets.top)
    : measured;
}
