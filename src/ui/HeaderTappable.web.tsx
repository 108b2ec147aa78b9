import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type HeaderTappableProps = {
  activeOpacity?: number;
  accessibilityLabel?: string;
  hitSlop?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A header's touch target. The browser's header is a plain view that any pressable serves, so the start
 * loads none of the gesture libraries for it; it dims while pressed, as on the device.
 */
export function HeaderTappable({
  activeOpacity = 0.7,
  accessibilityLabel,
  hitSlop,
  onPress,
  style,
  containerStyle,
  children,
  testID,
}: HeaderTappableProps) {
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => {
        const dimmed = pressed ? { opacity: activeOpacity } : undefined;
        return containerStyle ? [containerStyle, dimmed] : dimmed;
      }}
    >
      <View style={style}>{children}</View>
    </Pressable>
  );
}
