/*
 * Draws a pressable circle around the children it is given. The theme's button style comes first,
 * the fixed shape next and the caller's style last, so a caller can place the button or override
 * either. A radius of 100 exceeds half the 50-point side, which closes the corners into a circle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';
import { Tappable } from '../../ui/Tappable';

export type ZoomableButtonProps = {
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** A round 50-point button in the theme's button style, over the picture. */
export function ZoomableButton({ children, onPress, accessibilityLabel, style }: ZoomableButtonProps) {
  const theme = useTheme();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[theme.button, styles.button, style]}
    >
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});
