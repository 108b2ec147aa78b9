import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useScrollToTop } from '@react-navigation/native';
import { useContext, useRef } from 'react';

import { useTheme } from '../../state/theme/useTheme';

/** The bottom tab bar's height, or 0 for a screen shown outside the tabs (a modal, a test). */
export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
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
