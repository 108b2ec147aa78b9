import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useConfig } from '../../data/config/ConfigProvider';

/** The header logo of the module stacks, fitted into 200 × 40. */
export function NavigationStackHeader() {
  const { header_logo } = useConfig();
  return (
    // Without a logo the box stays, so the header keeps its shape.
    <View testID="header-logo" style={styles.logo}>
      {header_logo ? <RemoteImage src={header_logo} contentFit="contain" style={styles.logo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ logo: { width: 200, height: 40 } });
