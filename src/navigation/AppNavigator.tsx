import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../state/i18n';
import { useCurrentProfile, useTheme } from '../state/theme';

/**
 * The root navigator's place in the tree. Until the navigation shell lands it shows the current profile's
 * tabs, so a start can be checked end to end.
 */
export function AppNavigator() {
  const profile = useCurrentProfile();
  const theme = useTheme();
  const { t } = useI18n();
  return (
    <View testID="app-home" style={[styles.fill, { backgroundColor: theme.module.backgroundColor }]}>
      {profile.navigator.map((item) => (
        <Text key={item.id} testID={`tab-${item.id}`} style={{ color: theme.module.color }}>
          {t(item.name_t)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8 } });
