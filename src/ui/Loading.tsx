import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A centred small spinner for data that is still on its way. */
export function Loading({ color }: { color?: string }) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
