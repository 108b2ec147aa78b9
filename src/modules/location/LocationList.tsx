import { FlatList } from 'react-native';

import { useTabList } from '../../navigation/chrome/tabBarHeight';
import { ListEmpty } from '../../ui/ListEmpty';
import { LocationItem, type Location } from './LocationItem';

export type LocationListProps = {
  items: readonly Location[];
  setSearch?: (search: string) => void;
  showItemsImages?: boolean | null;
};

/** The places as rows, clear of the floating tab bar; back to the top when the focused tab is pressed again. */
export function LocationList({ items, setSearch, showItemsImages }: LocationListProps) {
  const { ref: list, paddingBottom } = useTabList<FlatList<Location>>();
  return (
    <FlatList
      ref={list}
      testID="location-list"
      data={items}
      keyExtractor={(location) => location.id}
      contentContainerStyle={{ paddingBottom }}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<ListEmpty setSearch={setSearch} />}
      renderItem={({ item }) => <LocationItem item={item} showItemsImages={showItemsImages} />}
    />
  );
}
