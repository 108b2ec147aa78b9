/*
 * Draws a toggle whose state the caller owns: liked comes in, a press goes out through onPress,
 * and nothing changes here until the caller passes a new value. Colours and sizes come from
 * likeStyle, and the caller's style is applied last, so it can override them.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useLabels } from '../state/i18n/labels';
import { useTheme } from '../state/theme/useTheme';
import { Icon, type IconName } from './icons/Icon';
import { LIKE_HIT_SLOP, likeColours, likeIconSize, likeStyles } from './likeStyle';
import { Tappable } from './Tappable';

export type FavoriteToggleProps = {
  testID: string;
  liked: boolean;
  onPress: () => void;
  /** The icons for the two states; `iconName` replaces both. */
  icons: { on: IconName; off: IconName };
  /**
   * With this set the icon stays the same in both states; the label and the checked state still
   * follow liked.
   */
  iconName?: IconName;
  maxi?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The round toggle that the like buttons of schedule items and locations share. */
export function FavoriteToggle({
  testID,
  liked,
  onPress,
  icons,
  iconName,
  maxi,
  style,
}: FavoriteToggleProps) {
  const theme = useTheme();
  // The label names what a press will do, while checked and aria-pressed tell the present state.
  const labels = useLabels();
  const colours = likeColours(theme, liked);
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={labels(liked ? 'removeFavorite' : 'addFavorite')}
      accessibilityState={{ checked: liked }}
      aria-pressed={liked}
      hitSlop={LIKE_HIT_SLOP}
      onPress={onPress}
      style={[likeStyles.button, maxi && likeStyles.maxi, { backgroundColor: colours.background }, style]}
    >
      <Icon
        name={iconName ?? (liked ? icons.on : icons.off)}
        size={likeIconSize(maxi)}
        color={colours.icon}
      />
    </Tappable>
  );
}
