/*
 * Draws a scrolling row of buttons that open the filter sheet of a document list. The chosen
 * options come from the filter state kept per module, the options on offer from the facets of the
 * document set, and both are matched to a configured filter by its key. The component keeps no
 * state of its own: a press only navigates, handing the sheet what it needs.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import type { ProductFragmentFragment } from '../../data/generated/graphql';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import { useFilters } from '../product/FilterProvider';
import { useFacets } from './useFacets';

export type ProductFilter = NonNullable<ProductFragmentFragment['filters']>[number];

export type DocumentFiltersProps = {
  moduleId: string;
  documentId: string | null;
  filtersConfig: readonly ProductFilter[] | null | undefined;
};

/**
 * As a type guard, it lets `filter` turn a list of `string | null` into a list of `string`.
 */
const isText = (value: string | null): value is string => value !== null;

/** One button per configured filter, "Label (n)" in bold while n options are chosen; each opens its sheet. */
export function DocumentFilters({ moduleId, documentId, filtersConfig }: DocumentFiltersProps) {
  const theme = useTheme();
  const { t } = useI18n();
  const navigation = useNavigation();
  const { filters } = useFilters(moduleId);
  const facets = useFacets(documentId);
  // This return stands after the hooks, because React needs the same hooks to run on every render.
  if (!filtersConfig || filtersConfig.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, flexShrink: 0 }}
      contentContainerStyle={{
        marginHorizontal: theme.spacing(2),
        marginBottom: theme.spacing(2),
        paddingRight: theme.spacing(1),
      }}
    >
      {filtersConfig.map((filter, index) => {
        const key = filter.key ?? '';
        const label = t(filter.label) ?? '';
        // A filter with no entry in the state counts as 0 and shows its bare label.
        const count = filters.find((entry) => entry.key === key)?.options.length ?? 0;
        // The index keeps React's keys distinct when two filters share a key or have none.
        return (
          <Button
            key={`${key}-${index}`}
            iconName="chevron-down"
            text={count > 0 ? `${label} (${count})` : label}
            textStyle={count > 0 ? { fontWeight: 'bold' } : undefined}
            style={{ marginRight: theme.spacing(1), paddingHorizontal: 4, shadowOpacity: 0, elevation: 0 }}
            onPress={() => {
              // Looked up at the press; while no facet has this key, pressing does nothing.
              const facet = facets.find((candidate) => candidate.key === key);
              // A chosen option is a text: a value missing in the current language cannot be chosen.
              if (facet) {
                navigation.navigate('FilterFormSheet', {
                  moduleId,
                  facet: { key, options: facet.options.filter(isText) },
                  label,
                });
              }
            }}
          />
        );
      })}
    </ScrollView>
  );
}
