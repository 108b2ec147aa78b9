import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The browser's gestures need no root of their own (the gesture library's root is a plain view there): a
 * plain view, so that the start loads none of the gesture and animation libraries, which only the
 * screens that pan bring in.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
