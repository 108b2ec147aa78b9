import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../state/theme/useTheme';
import { Empty } from './Empty';

/** The frame of a module screen: the module background, content kept inside the side insets only. */
export function ModuleContainer({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.fill,
        theme.module,
        // The header and the tab bar own the top and bottom edges.
        { paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A module screen with nothing to show: the module is missing, of another type, or without items. */
export function EmptyModule() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
