import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { DocumentItem } from '../../ui/rows/DocumentItem';
import type { Product } from './adapter';
import { useAdapter } from './useAdapter';

/** A product of a place's menu as a card row: its price under its name; a press opens its modal. */
export function ProductItem({ item }: { item: Product }) {
  const navigation = useNavigation();
  const adapter = useAdapter();
  const document = useMemo(() => adapter(item, false), [adapter, item]);
  return (
    <DocumentItem
      item={document}
      showImage
      squareImage
      onPress={() =>
        navigation.navigate('ProductModal', { itemId: item.id, analytics: { product_id: item.id } })
      }
    />
  );
}
