import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLabels } from '../state/i18n/labels';

type SpinnerProps = { color?: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A small spinner, named for assistive technology as what it stands for: content on its way. */
export function Spinner({ color, style, testID }: SpinnerProps) {
  const labels = useLabels();
  return (
    <ActivityIndicator
      testID={testID}
      size="small"
      color={color}
      style={style}
      accessibilityLabel={labels('loading')}
    />
  );
}

/** A centred small spinner for data that is still on its way. */
export function Loading({ color }: { color?: string }) {
  return (
    <View style={styles.fill}>
      <Spinner color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
