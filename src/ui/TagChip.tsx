/*
 * Draws the upper-cased name on a rounded box. The caller's style comes last and so wins over the
 * chip's own values. The text is 0.7 times the theme's body size, so a body size of 20 would give
 * 14, and its colour is left to the caller.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useTheme } from '../state/theme/useTheme';
import { Text } from './Text';

type Props = { name: string; color: ColorValue | undefined; testID: string; style?: StyleProp<ViewStyle> };

/** A tag's name in capitals, on a chip of the brand colour. */
export function TagChip({ name, color, testID, style }: Props) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: theme.color.brand,
          borderRadius: theme.card.borderRadius,
          paddingHorizontal: theme.spacing(1),
          paddingVertical: theme.spacing(0.5),
        },
        style,
      ]}
    >
      <Text style={{ color, fontSize: 0.7 * theme.font.body.fontSize }}>{name.toUpperCase()}</Text>
    </View>
  );
}
