import { Image, StyleSheet } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';

/** The header logo of the module stacks, fitted into 200 × 40. */
export function NavigationStackHeader() {
  const { header_logo } = useConfig();
  return (
    <Image
      testID="header-logo"
      source={{ uri: header_logo ?? '' }}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 200, height: 40 } });
