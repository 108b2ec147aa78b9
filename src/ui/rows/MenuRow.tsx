/*
 * Draws one pressable list row: a label, an optional second line and a chevron, coloured from the
 * card part of the theme. The row keeps no state, so the caller supplies the texts and the press
 * handler and says which row is last.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';
import { withAlpha } from '../../state/theme/theme';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';

export type MenuRowProps = {
  /**
   * Cut to a single line on screen, like the sublabel, so long texts never make the row taller.
   */
  label?: string | null;
  /**
   * Null, undefined and an empty string all leave the second line out.
   */
  sublabel?: string | null;
  /**
   * Makes the divider transparent but keeps its width of 1, so the last row is as high as the
   * others.
   */
  lastItem?: boolean;
  onPress?: () => void;
};

/** The flat row with a chevron of link lists; the caller groups rows in a rounded card. */
export function MenuRow({ label, sublabel, lastItem = false, onPress }: MenuRowProps) {
  const theme = useTheme();
  // The label is drawn at 1.1 times this size and the sublabel at exactly this size: a body size
  // of 15 gives 16.5 and 15.
  const bodySize = theme.font.body.fontSize;
  return (
    <TouchableHighlight
      testID="menu-row"
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={0.7}
      underlayColor={withAlpha(theme.card.color, '40')}
      style={[
        styles.row,
        {
          backgroundColor: theme.card.backgroundColor,
          borderBottomColor: lastItem ? 'transparent' : withAlpha(theme.card.color, '20'),
          padding: theme.spacing(2),
        },
      ]}
    >
      <View style={styles.content}>
        <View style={styles.labels}>
          <Text numberOfLines={1} style={{ color: theme.card.color, fontSize: 1.1 * bodySize }}>
            {label}
          </Text>
          {sublabel ? (
            <Text numberOfLines={1} style={{ color: theme.card.color, fontSize: bodySize }}>
              {sublabel}
            </Text>
          ) : null}
        </View>
        <View style={[styles.chevron, { marginLeft: theme.spacing(1), marginRight: theme.spacing(-1) }]}>
          <Icon name="chevron-right" size={20} color={theme.card.color} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, shadowOpacity: 0, elevation: 0, borderRadius: 0, borderBottomWidth: 1 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labels: { flex: 1 },
  chevron: { flexShrink: 0 },
});
