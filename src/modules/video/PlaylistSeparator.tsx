/*
 * Draws one title from the current theme and keeps no state of its own. The pill is drawn whatever
 * the title is, null included.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';
import { Text } from '../../ui/Text';

/** A playlist's heading: a centred pill in the card colours, swapped. */
export function PlaylistSeparator({ title }: { title: string | null | undefined }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View
        testID="playlist-separator"
        style={[styles.pill, { backgroundColor: theme.card.color, shadowColor: theme.card.shadowColor }]}
      >
        <Text style={{ color: theme.card.backgroundColor }}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The row's `alignItems` keeps the pill as wide as its text; without it the pill would stretch
 * across the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 8 },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 20,
    shadowRadius: 20,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 0 },
  },
});
