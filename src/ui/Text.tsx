import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  View,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../state/theme/useTheme';
import { Icon, type IconName } from './icons/Icon';

export type TextProps = Omit<PlatformTextProps, 'children'> & {
  children?: ReactNode;
  capitalize?: boolean;
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Chooses a Manrope face from the weight and the style when the merged style names no family (only when
 * a caller clears it); the weight and the style are then dropped, since the face carries them.
 */
export function applyFaceRule(style: TextStyle): TextStyle {
  if (style.fontFamily) return style;
  const { fontWeight, fontStyle, ...rest } = style;
  const bold = fontWeight === 'bold';
  const italic = fontStyle === 'italic';
  const fontFamily =
    bold && italic
      ? 'Manrope-SemiBold'
      : bold
        ? 'Manrope-Bold'
        : italic
          ? 'Manrope-Light'
          : 'Manrope-Regular';
  return { ...rest, fontFamily };
}

/** Upper-cases the first character of a text; anything else is left as it is. */
export function capitalizeFirst<T>(content: T): T | string {
  if (typeof content !== 'string' || content === '') return content;
  const first = String.fromCodePoint(content.codePointAt(0)!);
  return first.toUpperCase() + content.slice(first.length);
}

/** Every text of the app: the body font in the module text colour, with an optional leading icon. */
export function Text({
  children,
  style,
  capitalize = false,
  iconName,
  iconSize,
  iconColor,
  containerStyle,
  ...rest
}: TextProps) {
  const theme = useTheme();
  const merged = applyFaceRule(StyleSheet.flatten([{ color: theme.module.color }, theme.font.body, style]));
  const content = capitalize ? capitalizeFirst(children) : children;
  if (!iconName) {
    return (
      <PlatformText {...rest} style={merged}>
        {content}
      </PlatformText>
    );
  }
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon
        name={iconName}
        size={iconSize ?? 1.1 * theme.font.body.fontSize}
        color={iconColor ?? theme.module.color}
      />
      <PlatformText {...rest} style={[{ marginLeft: theme.spacing(0.5), flexShrink: 1 }, merged]}>
        {content}
      </PlatformText>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
