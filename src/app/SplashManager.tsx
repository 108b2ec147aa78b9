import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideSplash } from '../platform/splash';

/** The first configured view: its layout lifts the native splash screen, which then fades out. */
export function SplashManager({ children }: { children: ReactNode }) {
  return (
    <View testID="splash-root" style={styles.container} onLayout={hideSplash}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#000' } });
