/*
 * Draws a themed circle with a close icon and a translated accessibility label. The caller's style
 * is applied last, so each modal positions the button itself.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLabels } from '../../state/i18n/labels';
import { useTheme } from '../../state/theme/useTheme';
import { Icon } from '../icons/Icon';
import { Tappable } from '../Tappable';

/**
 * The drawn diameter; a hit slop of 2 on every side makes the touch area 44 points.
 */
export const CLOSE_BUTTON_SIZE = 40;

export type CloseButtonProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

/** The round close button of the modals. */
export function CloseButton({ onPress, style }: CloseButtonProps) {
  const theme = useTheme();
  const labels = useLabels();
  return (
    <Tappable
      testID="close-button"
      accessibilityRole="button"
      accessibilityLabel={labels('close')}
      hitSlop={2}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.module.backgroundColor }, style]}
    >
      <Icon name="close" size={25} color={theme.module.color} />
    </Tappable>
  );
}

/**
 * Any radius of at least half the size gives a circle, so 80 is ample for 40.
 */
const styles = StyleSheet.create({
  button: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
});
