import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../state/theme/useTheme';
import { Tappable } from './Tappable';
import type { IconName } from './icons/Icon';
import { Text } from './Text';
import { iconLabel } from '../state/i18n/labels';
import { useI18n } from '../state/i18n/useI18n';

/** "maxi" draws the label larger. */
export type ButtonSize = 'regular' | 'maxi';

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  size?: ButtonSize;
  fluid?: boolean;
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconName?: IconName;
  iconColor?: string;
  iconSize?: number;
  /** What the button does, for assistive technology; by default its text, or its icon's meaning. */
  accessibilityLabel?: string;
};

/** The app's one button look: a box in the theme's button colours holding a label. */
export function Button({
  text,
  onPress,
  size = 'regular',
  fluid = false,
  inverted = false,
  style,
  textStyle,
  iconName,
  iconColor,
  iconSize,
  accessibilityLabel,
}: ButtonProps) {
  const theme = useTheme();
  const { language } = useI18n();
  const { button } = theme;
  return (
    <Tappable
      activeOpacity={0.7}
      accessibilityLabel={
        accessibilityLabel ?? (text || (iconName ? iconLabel(iconName, language) : undefined))
      }
      onPress={onPress}
      style={[
        styles.box,
        button,
        {
          backgroundColor: inverted ? 'transparent' : button.backgroundColor,
          borderColor: button.backgroundColor,
          alignSelf: fluid ? 'stretch' : 'center',
        },
        style,
      ]}
    >
      <View style={styles.label}>
        <Text
          iconName={iconName}
          iconColor={iconColor ?? button.color}
          iconSize={iconSize}
          style={[
            {
              color: inverted ? button.backgroundColor : button.color,
              fontSize: size === 'maxi' ? 1.2 * theme.font.body.fontSize : theme.font.body.fontSize,
            },
            textStyle,
          ]}
        >
          {text}
        </Text>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    // Yoga's "flex: 0" (sized by its content, never grown or shrunk), spelt out: the web build reads
    // "flex: 0" as a zero basis and collapses the box.
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderWidth: 0,
    paddingHorizontal: 25,
  },
  label: { margin: 10, flexShrink: 1 },
});
