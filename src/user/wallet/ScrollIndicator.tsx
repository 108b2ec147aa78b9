/*
 * Draws the page dots from a count and a zero-based index, keeping no state of its own, so its
 * caller must pass both anew when the pages change.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';

/** A row of dots, one per page, the current one in full. */
export function ScrollIndicator({
  numberOfItems,
  currentIndex,
}: {
  numberOfItems: number;
  /**
   * From 0 to `numberOfItems` - 1; with an index outside that range, all dots stay faint.
   */
  currentIndex: number;
}) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID="scroll-indicator" importantForAccessibility="no-hide-descendants">
      {Array.from({ length: numberOfItems }, (_, i) => (
        <View
          key={i}
          testID="scroll-dot"
          style={[styles.dot, { backgroundColor: theme.module.color, opacity: i === currentIndex ? 1 : 0.3 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
