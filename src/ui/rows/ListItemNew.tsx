/*
 * Lays out a card with two sibling press targets: the row itself, holding image, title and
 * subtitle, and an optional round icon button at its end. Shared row styles come first in each
 * style list, so the caller's overrides win. Missing or empty images and subtitles are not
 * rendered at all.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useTheme } from '../../state/theme/useTheme';
import { withAlpha } from '../../state/theme/theme';
import { Icon, type IconName } from '../icons/Icon';
import { Tappable } from '../Tappable';
import { Text } from '../Text';
import { useRowStyles } from './rowStyles';
import { iconLabel } from '../../state/i18n/labels';
import { useI18n } from '../../state/i18n/useI18n';

export type ListItemNewProps = {
  title?: string | null;
  subtitle?: string | null;
  image?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Without a handler the row's press target is disabled, but the accessory keeps working.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleNumberOfLines?: number;
  /**
   * Decides alone whether the accessory is drawn; the other accessory props have no effect without
   * it.
   */
  accessoryIcon?: IconName;
  accessoryStyle?: StyleProp<ViewStyle>;
  accessoryOnPress?: () => void;
  /** What the accessory button does; by default named after its icon. */
  accessoryLabel?: string;
};

/** The card row with a text subtitle and an optional round accessory button. */
export function ListItemNew({
  title,
  subtitle,
  image,
  imageStyle,
  onPress,
  containerStyle,
  titleContainerStyle,
  titleNumberOfLines = 5,
  accessoryIcon,
  accessoryStyle,
  accessoryOnPress,
  accessoryLabel,
}: ListItemNewProps) {
  const theme = useTheme();
  // Needed only for the accessory's default label, which is looked up from the icon name in the
  // current language.
  const { language } = useI18n();
  const row = useRowStyles();
  return (
    // The accessory sits beside the row's press target, not inside it: one control is never nested in another.
    <View testID="list-item-new-card" style={[row.card, containerStyle]}>
      <Tappable testID="list-item-new" onPress={onPress} disabled={!onPress} style={styles.left}>
        {image ? <RemoteImage src={image} style={[row.image, imageStyle]} /> : null}
        <View style={[row.titleColumn, titleContainerStyle]}>
          <Text numberOfLines={titleNumberOfLines} style={row.title}>
            {title}
          </Text>
          {subtitle ? <Text style={{ color: theme.card.color }}>{subtitle}</Text> : null}
        </View>
      </Tappable>
      {accessoryIcon ? (
        <Tappable
          testID="list-item-accessory"
          accessibilityRole="button"
          accessibilityLabel={accessoryLabel ?? iconLabel(accessoryIcon, language)}
          hitSlop={6}
          onPress={accessoryOnPress}
          style={[styles.accessory, { backgroundColor: withAlpha(theme.card.color, '40') }, accessoryStyle]}
        >
          <Icon name={accessoryIcon} size={18} color={theme.overlay.color} />
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The press target takes all the width that the accessory leaves, and the accessory never shrinks,
 * so a long title wraps instead of squeezing the circle. The 35-point circle with its hit slop of
 * 6 on each side accepts touches over 47 points.
 */
const styles = StyleSheet.create({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  accessory: {
    width: 35,
    height: 35,
    borderRadius: 70,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
