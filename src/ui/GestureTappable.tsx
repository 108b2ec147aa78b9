import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

export type GestureTappableProps = {
  activeOpacity?: number;
  accessibilityLabel?: string;
  hitSlop?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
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
      style={({ pressed }) => (pressed ? { opacity: activeOpacity } : undefined)}
    >
      <View style={style}>{children}</View>
    </Pressable>
  );
}
