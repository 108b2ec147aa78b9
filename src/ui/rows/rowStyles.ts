import { useMemo } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';

/** What the two card rows share: the card look with a lighter shadow, the round image and the title. */
export function useRowStyles() {
  const theme = useTheme();
  return useMemo(() => {
    const card: ViewStyle = {
      backgroundColor: theme.card.backgroundColor,
      borderRadius: theme.card.borderRadius,
      shadowColor: theme.card.shadowColor,
      elevation: theme.card.elevation,
      shadowRadius: 10,
      shadowOpacity: 0.15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: theme.spacing(1),
      padding: theme.spacing(2),
    };
    const image: ImageStyle = { width: 60, height: 60, borderRadius: 120, marginRight: theme.spacing(2) };
    const titleColumn: ViewStyle = { minHeight: 60, flex: 1, justifyContent: 'center' };
    const title: TextStyle = {
      fontFamily: theme.font.title.fontFamily,
      fontSize: 0.8 * theme.font.title.fontSize,
      color: theme.card.color,
    };
    return { card, image, titleColumn, title };
  }, [theme]);
}
