/*
 * Centres a search icon over the configured wording for no results. The clear button is drawn only
 * when the caller hands in setSearch, and its press passes back an empty string. The search text
 * stays with the caller, so this view holds no state and goes away only when the caller stops
 * rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../data/config/ConfigProvider';
import { useI18n } from '../state/i18n/useI18n';
import { useTheme } from '../state/theme/useTheme';
import { Button } from './Button';
import { Icon } from './icons/Icon';
import { Text } from './Text';

/** The state of a searchable list whose search finds nothing, with a button that clears the search. */
export function ListEmpty({ setSearch }: { setSearch?: (search: string) => void }) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  return (
    <View style={[styles.column, { marginTop: theme.spacing(4) }]}>
      <Icon name="search" size={48} color={theme.module.color} />
      <Text style={{ marginTop: theme.spacing(1) }}>{t(config.wording_search_no_results)}</Text>
      {setSearch ? (
        <Button
          text={t(config.wording_search_clear)}
          onPress={() => setSearch('')}
          style={{ marginTop: theme.spacing(2) }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
