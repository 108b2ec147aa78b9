/*
 * Loads a product module, turns its products into searchable documents and shows them in a list
 * once they are indexed. Data runs from the query through the adapter to the index, whose document
 * id the list then reads by. Without a module, without products or before that id exists, the
 * empty state is shown instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useModuleQuery } from '../../data/useModuleQuery';
import type { ModuleScreenProps } from '../../navigation/routes';
import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';
import { DocumentList } from '../document-index/DocumentList';
import type { IndexedDocument } from '../document-index/types';
import { useDocumentIndex } from '../document-index/useDocumentIndex';
import { GET_PRODUCT_SCREEN } from './product.gql';
import { useAdapter } from './useAdapter';

/**
 * A shared constant keeps the same identity on every render, so the index hook sees unchanged
 * input while there is no module.
 */
const NO_DOCUMENTS: IndexedDocument[] = [];
const NO_ADS: { id: string }[] = [];

/** A product module's products, searchable, with the module's filters; a card opens its product. */
export function ProductScreen({ route }: ModuleScreenProps<'ProductModule'>) {
  const navigation = useNavigation();
  const answer = useModuleQuery(GET_PRODUCT_SCREEN, route.params.moduleId, 'ProductModule');
  // Any status but ready counts as no module, so waiting and failure take the same path below.
  const module = answer.status === 'ready' ? answer.module : undefined;
  const adapter = useAdapter();
  // Built again only for another module record or another adapter (language, configuration).
  const documents = useMemo(() => {
    if (!module) return NO_DOCUMENTS;
    // Only an explicit true adds places to the subtitle; null or absent means off. The locations
    // facet is filled either way, so filtering by place does not depend on this flag.
    const withLocations = module.show_location_names === true;
    return (module.products ?? []).map((product) => adapter(product, withLocations));
  }, [module, adapter]);
  // Called even for an empty list, because a hook may not sit behind a condition; the check on the
  // documents is made in the markup.
  const documentId = useDocumentIndex(documents);

  return (
    <ModuleContainer>
      {module && documents.length > 0 && documentId ? (
        <DocumentList
          moduleId={module.id}
          documentId={documentId}
          enableSearch
          showImages
          squareImages
          ads={NO_ADS}
          adsInitialPosition={0}
          filtersConfig={module.filters}
          onPress={(hit) =>
            navigation.navigate('ProductModal', { itemId: hit.id, analytics: { product_id: hit.id } })
          }
        />
      ) : (
        <Empty />
      )}
    </ModuleContainer>
  );
}
