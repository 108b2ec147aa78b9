import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

export type GestureTappableProps = {
  activeOpacity?: number;
  accessibilityLabel?: string;
  hitSlop?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The touch target's own box, for a target placed absolutely. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A touch target owned by the gesture system, for views whose touches it must arbitrate. */
export function GestureTappable({
  activeOpacity = 0.7,
  accessibilityLabel,
  hitSlop,
  onPress,
  style,
  containerStyle,
  children,
  testID,
}: GestureTappableProps) {
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      delayLongPress={5000}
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
