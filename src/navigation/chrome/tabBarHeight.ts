import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useScrollToTop } from '@react-navigation/native';
import { createContext, useContext, useRef } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';

/** The height the tab navigator gives its bar; 0 outside the tabs. */
export const ConfiguredTabBarHeightContext = createContext(0);

/**
 * The bottom tab bar's height, or 0 for a screen shown outside the tabs (a modal, a test). On the web a bar
 * laid out while hidden (under the splash page) measures 0 until it shows: its configured height stands in,
 * so nothing placed by it moves when the splash page closes.
 */
export function useTabBarHeight(): number {
  const measured = useContext(BottomTabBarHeightContext) ?? 0;
  const configured = useContext(ConfiguredTabBarHeightContext);
  return measured === 0 && Platform.OS === 'web' ? configured : measured;
}

type Scrollable = NonNullable<Parameters<typeof useScrollToTop>[0]['current']>;

/**
 * A module screen's scrolling list: back to the top when its focused tab is pressed again, and its end clear
 * of the floating tab bar (`paddingBottom`, for the list's content container).
 */
export function useTabList<List extends Scrollable>() {
  const theme = useTheme();
  const ref = useRef<List>(null);
  useScrollToTop(ref);
  return { ref, paddingBottom: useTabBarHeight() + theme.spacing(4) };
}
