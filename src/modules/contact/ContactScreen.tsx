import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useScrollToTop } from '@react-navigation/native';
import { useContext, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ModuleScreenProps } from '../../navigation/routes';
import { useTheme } from '../../state/theme/useTheme';
import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';
import { MenuRow } from '../../ui/rows/MenuRow';
import { ContactListHeader } from './ContactListHeader';
import { contactLabel, fullName, useContactModule, useContacts, type ContactRecord } from './contactStore';

/** Scanned cards by the name their rows show, in the collation order; the stored order stays as it is. */
export function sortByName(contacts: readonly ContactRecord[], locale?: string): ContactRecord[] {
  const collator = new Intl.Collator(locale);
  return [...contacts].sort((a, b) => collator.compare(contactLabel(a), contactLabel(b)));
}

/** The own card's QR code and the scanned cards of a contact module. */
export function ContactScreen({ route, navigation }: ModuleScreenProps<'ContactModule'>) {
  const { moduleId } = route.params;
  const theme = useTheme();
  const module = useContactModule(moduleId);
  const contacts = useContacts();
  const sorted = useMemo(() => sortByName(contacts), [contacts]);
  const list = useRef<FlatList<ContactRecord>>(null);
  useScrollToTop(list);
  // Outside the tabs (a test, a link) there is no tab bar to keep free.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  if (!module) {
    return (
      <ModuleContainer>
        <Empty />
      </ModuleContainer>
    );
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
        contentContainerStyle={{ paddingBottom: tabBarHeight + theme.spacing(4) }}
        renderItem={({ item, index }) => {
          const first = index === 0;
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

const styles = StyleSheet.create({ row: { overflow: 'hidden' } });
