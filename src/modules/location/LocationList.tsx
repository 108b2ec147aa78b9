import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';
import { ListEmpty } from '../../ui/ListEmpty';
import { LocationItem, type Location } from './LocationItem';
import { useTabBarHeight } from './useTabBarHeight';

export type LocationListProps = {
  items: readonly Location[];
  setSearch?: (search: string) => void;
  showItemsImages?: boolean | null;
};

/** The places as rows, clear of the floating tab bar; back to the top when the focused tab is pressed again. */
export function LocationList({ items, setSearch, showItemsImages }: LocationListProps) {
  const theme = useTheme();
  const tabBarHeight = useTabBarHeight();
  const list = useRef<FlatList<Location>>(null);
  useScrollToTop(list);
  return (
    <FlatList
      ref={list}
      testID="location-list"
      data={items}
      keyExtractor={(location) => location.id}
      contentContainerStyle={{ paddingBottom: tabBarHeight + theme.spacing(4) }}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<ListEmpty setSearch={setSearch} />}
      renderItem={({ item }) => <LocationItem item={item} showItemsImages={showItemsImages} />}
    />
  );
}
