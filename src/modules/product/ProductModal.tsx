/*
 * Reads one product by the id in the route and lays it out inside a modal frame. The head (banner,
 * picture, title, tags) stays fixed while price, description and places scroll below it.
 * Translated texts come from the language state and colours from the theme, and closing goes back
 * one step in the navigation.
 */
import { ScrollView, View } from 'react-native';

import { useAppQuery } from '../../data/useModuleQuery';
import type { RootScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Markdown } from '../../ui/markdown/Markdown';
import { BannerBox, DetailTitle, PictureRow, TagChips } from '../location/detailParts';
import { LocationItem } from '../location/LocationItem';
import { ModalFrame } from '../location/ModalFrame';
import { Price } from './Price';
import { GET_PRODUCT_MODAL } from './product.gql';

/** The detail view of a product: its head, its price and description, then the places that sell it. */
export function ProductModal({ navigation, route }: RootScreenProps<'ProductModal'>) {
  const theme = useTheme();
  const { t } = useI18n();
  // The route carries only the id of the product, so whoever opens the modal need not pass the
  // record.
  const data = useAppQuery(GET_PRODUCT_MODAL, { itemId: route.params.itemId });
  const product = data?.app?.product;
  const close = () => navigation.goBack();
  // Covers an answer that is not there as well as one without the product, and the user can still
  // close the modal. It has to stay below the hooks, which must run in the same order on every
  // render.
  if (!product) return <ModalFrame onClose={close} />;

  // Null tags count as none, and a name without text becomes an empty string, so the chips receive
  // strings only. Two tags with the same key both stay.
  const tags = (product.tags ?? []).map((tag) => t(tag.name_t) ?? '');
  return (
    <ModalFrame onClose={close}>
      <BannerBox banner={product.banner} />
      <PictureRow image={product.image} />
      <DetailTitle>{t(product.name)}</DetailTitle>
      <TagChips names={tags} color={theme.overlay.color} />
      <ScrollView
        testID="product-body"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: theme.spacing(4) }}
      >
        <View style={{ marginHorizontal: theme.spacing(2) }}>
          <Price
            price={product.price}
            style={{
              fontFamily: theme.font.title.fontFamily,
              fontSize: theme.font.title.fontSize,
              color: theme.module.color,
            }}
          />
          {product.description ? (
            <Markdown style={{ color: theme.module.color }}>{t(product.description) ?? ''}</Markdown>
          ) : null}
        </View>
        {(product.locations ?? []).map((location) => (
          <LocationItem key={location.id} item={location} showItemsImages />
        ))}
      </ScrollView>
    </ModalFrame>
  );
}
