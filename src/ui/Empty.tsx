/*
 * Centres a clock icon, and below it the configured wording for an empty module, in the space the
 * parent gives.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigContext } from '../data/config/ConfigProvider';
import { useI18n } from '../state/i18n/useI18n';
import { useTheme } from '../state/theme/useTheme';
import { Icon } from './icons/Icon';
import { Text } from './Text';

/** The state of a module that is missing, of another type, or without items. */
export function Empty() {
  const theme = useTheme();
  const { t } = useI18n();
  // The context is read directly with optional chaining, so a missing config does not throw here;
  // when the result is empty, the icon stands alone.
  const text = t(useContext(ConfigContext)?.wording_empty_module);
  return (
    <View style={styles.fill}>
      <View style={{ marginBottom: theme.spacing(4) }}>
        <Icon name="clock" size={48} color={theme.module.color} />
      </View>
      {text ? <Text>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
