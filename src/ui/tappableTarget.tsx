import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TappableTargetProps = {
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

/** What a touch target needs of a pressable: React Native's own and the gesture system's both serve. */
type PressableLike = ComponentType<{
  testID?: string;
  accessible: boolean;
  accessibilityRole: 'button';
  accessibilityLabel?: string;
  hitSlop?: number;
  delayLongPress?: number;
  onPress?: () => void;
  style: (state: { pressed: boolean }) => StyleProp<ViewStyle>;
  children?: ReactNode;
}>;

/** A button-role touch target on the given pressable that dims while pressed. */
export function tappableTarget(Press: PressableLike, options: { delayLongPress?: number } = {}) {
  return function TappableTarget({
    activeOpacity = 0.7,
    accessibilityLabel,
    hitSlop,
    onPress,
    style,
    containerStyle,
    children,
    testID,
  }: TappableTargetProps) {
    return (
      <Press
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={hitSlop}
        delayLongPress={options.delayLongPress}
        onPress={onPress}
        style={({ pressed }) => {
          const dimmed = pressed ? { opacity: activeOpacity } : undefined;
          return containerStyle ? [containerStyle, dimmed] : dimmed;
        }}
      >
        <View style={style}>{children}</View>
      </Press>
    );
  };
}
