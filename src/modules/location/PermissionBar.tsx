/*
 * Draws a tappable brand-coloured bar and hands each press straight to the caller, so it holds no
 * permission state and does not decide when it is shown.
 */
import { StyleSheet } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';

/** The full-width prompt above the map that asks to show the user's position. */
export function PermissionBar({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // The wording comes from the app's configuration and not from a location module, so the bar
  // needs no module prop.
  const config = useConfig();
  const { t } = useI18n();
  return (
    <Tappable
      testID="location-permission-bar"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: theme.color.brand, padding: theme.spacing(1.5) }]}
    >
      <Text style={[styles.centred, { color: theme.color.brandContrast }]}>
        {t(config.wording_location_permission_cta)}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%' }, centred: { textAlign: 'center' } });
