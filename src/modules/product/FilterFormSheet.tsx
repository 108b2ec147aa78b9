/*
 * Lets the user tick the options of one product filter. The sheet keeps no selection of its own:
 * the ticks are read from the filter provider under the module's id, and each press writes
 * straight back to it, which updates the checkboxes. That is why the first button at the bottom
 * only closes the sheet, while the second clears the filter before closing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfig } from '../../data/config/ConfigProvider';
import type { RootScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import { Checkbox } from '../../ui/Checkbox';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { useFilters } from './FilterProvider';

/** The options of one product filter; each tick filters the list behind the sheet at once. */
export function FilterFormSheet({ route, navigation }: RootScreenProps<'FilterFormSheet'>) {
  const { moduleId, facet, label } = route.params;
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { filters, select, deselect, clear } = useFilters(moduleId);
  // Without a facet there is nothing to list, so the sheet stays blank. The hooks have to stay
  // above this line so that they run on every render.
  if (!facet) return null;
  // A filter with no entry yet counts as having nothing ticked.
  const chosen = filters.find((entry) => entry.key === facet.key)?.options ?? [];
  return (
    <View
      style={[
        styles.sheet,
        { backgroundColor: theme.module.backgroundColor, paddingBottom: insets.bottom + theme.spacing(2) },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[theme.font.title, styles.title, { color: theme.module.color, margin: theme.spacing(2) }]}
      >
        {label}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={{ paddingHorizontal: theme.spacing(2) }}>
        {facet.options.map((option) => {
          // Options are told apart by their text alone, which is also the React key, so a text
          // must not occur twice within one facet.
          const checked = chosen.includes(option);
          return (
            <Tappable
              key={option}
              testID="filter-option"
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={option}
              delayLongPress={5000}
              onPress={() => (checked ? deselect(facet.key, option) : select(facet.key, option))}
              style={[styles.row, { paddingVertical: theme.spacing(1.5) }]}
            >
              <Checkbox checked={checked} size={22} />
              <Text style={{ color: theme.module.color, marginLeft: theme.spacing(1.5), flexShrink: 1 }}>
                {option}
              </Text>
            </Tappable>
          );
        })}
      </ScrollView>
      <View style={[styles.actions, { paddingHorizontal: theme.spacing(2), paddingTop: theme.spacing(2) }]}>
        <Button fluid text={t(config.wording_filters_apply)} onPress={() => navigation.goBack()} />
        <Tappable
          delayLongPress={5000}
          style={{ padding: theme.spacing(1.5) }}
          onPress={() => {
            // Passes only this facet's key, so the request to clear does not name the module's
            // other filters.
            clear(facet.key);
            navigation.goBack();
          }}
        >
          <Text style={{ color: theme.module.color }}>{t(config.wording_filters_clear)}</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * The sheet fills its screen and the list takes the height left between title and buttons, so a
 * long list of options scrolls while the buttons stay in view.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: { textAlign: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  actions: { alignItems: 'center' },
});
