/*
 * Shows the scanned cards of a contact module as one sorted list, under a header given the module
 * id. The cards come from the store hook, pass through a sorted copy and become menu rows; a press
 * on a row opens the detail route with the module id and the card id. When the module is not
 * found, the empty module view takes the place of the list.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTabList } from '../../navigation/chrome/tabBarHeight';
import type { ModuleScreenProps } from '../../navigation/routes';
import { useTheme } from '../../state/theme/useTheme';
import { EmptyModule, ModuleContainer } from '../../ui/ModuleContainer';
import { MenuRow } from '../../ui/rows/MenuRow';
import { ContactListHeader } from './ContactListHeader';
import { contactLabel, fullName, useContactModule, useContacts, type ContactRecord } from './contactStore';

/** Scanned cards by the name their rows show, in the collation order; the stored order stays as it is. */
export function sortByName(contacts: readonly ContactRecord[], locale?: string): ContactRecord[] {
  const collator = new Intl.Collator(locale);
  // Sorting works in place, hence the copy. Cards with equal labels keep their stored order,
  // because the sort is stable.
  return [...contacts].sort((a, b) => collator.compare(contactLabel(a), contactLabel(b)));
}

/** The own card's QR code and the scanned cards of a contact module. */
export function ContactScreen({ route, navigation }: ModuleScreenProps<'ContactModule'>) {
  const { moduleId } = route.params;
  const theme = useTheme();
  const module = useContactModule(moduleId);
  const contacts = useContacts();
  const sorted = useMemo(() => sortByName(contacts), [contacts]);
  const { ref: list, paddingBottom } = useTabList<FlatList<ContactRecord>>();

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a module.
  if (!module) {
    return <EmptyModule />;
  }
  const radius = theme.card.borderRadius ?? 0;
  return (
    <ModuleContainer>
      <FlatList
        ref={list}
        data={sorted}
        keyExtractor={(contact) => contact.id}
        ListHeaderComponent={<ContactListHeader moduleId={module.id} />}
        style={{ paddingHorizontal: theme.spacing(2) }}
        contentContainerStyle={{ paddingBottom }}
        renderItem={({ item, index }) => {
          const first = index === 0;
          // With a single card, index 0 is also sorted.length - 1, so the row is first and last
          // and gets all four rounded corners.
          const last = index === sorted.length - 1;
          return (
            <View
              style={[
                styles.row,
                first && { borderTopLeftRadius: radius, borderTopRightRadius: radius },
                last && { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
              ]}
            >
              <MenuRow
                label={contactLabel(item)}
                // A card without a name is labelled by its company, if it has one: not twice.
                sublabel={fullName(item) ? item.company : undefined}
                lastItem={last}
                onPress={() => navigation.navigate('ContactDetail', { moduleId: module.id, itemId: item.id })}
              />
            </View>
          );
        }}
      />
    </ModuleContainer>
  );
}

/**
 * Without the clipping, the row's content would paint over the rounded corners.
 */
const styles = StyleSheet.create({ row: { overflow: 'hidden' } });
