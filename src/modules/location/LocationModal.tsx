/*
 * Reads one place by the route's itemId and draws it in a closable frame. The banner, picture,
 * name, subtitle and tags stay in place, while a section list below them scrolls the details and
 * the menus together. The details are that list's header, so both share one scroll instead of
 * nesting a list inside another.
 */
import { SectionList, View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import { useAppQuery } from '../../data/useModuleQuery';
import type { RootScreenProps } from '../../navigation/routes';
import { LocationLikeButton } from '../../ui/LocationLikeButton';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Text } from '../../ui/Text';
import { ProductItem } from '../product/ProductItem';
import { BannerBox, DetailTitle, PictureRow, TagChips } from './detailParts';
import { GET_LOCATION_MODAL } from './location.gql';
import { LocationDetails } from './LocationDetails';
import { ModalFrame } from './ModalFrame';

/** The detail view of a place: its head, then its description, videos and links, then its menus. */
export function LocationModal({ navigation, route }: RootScreenProps<'LocationModal'>) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  const data = useAppQuery(GET_LOCATION_MODAL, { itemId: route.params.itemId });
  // A query without data, a null app and a missing place all end here as a falsy value.
  const location = data?.app?.location;
  const close = () => navigation.goBack();
  // An id the cache does not hold (a stale link): an empty modal that can still be closed.
  if (!location) return <ModalFrame onClose={close} />;

  const subtitle = t(location.subtitle_t);
  // A tag without a translation becomes an empty string, so TagChips receives one string for each
  // tag.
  const tags = (location.tags ?? []).map((tag) => t(tag.name_t) ?? '');
  // One section per menu, in the order received. The position serves as key because a name can be
  // missing or repeated. A menu without products keeps its title above no rows; one without a
  // title shows its rows under no heading.
  const sections = (location.menus ?? []).map((menu, i) => ({
    key: String(i),
    title: t(menu.name),
    data: menu.products ?? [],
  }));
  // The list's flex of 1 limits it to the height left under the head, which is what lets it
  // scroll.
  return (
    <ModalFrame onClose={close}>
      <BannerBox banner={location.banner} />
      <PictureRow
        image={location.image}
        right={config.enable_location_like ? <LocationLikeButton item={location} /> : null}
      />
      <DetailTitle>{t(location.name_t)}</DetailTitle>
      {subtitle ? <Text style={{ marginHorizontal: theme.spacing(2) }}>{subtitle}</Text> : null}
      <TagChips names={tags} color={theme.color.brandContrast} />
      <SectionList
        testID="location-menus"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: theme.spacing(2), paddingBottom: theme.spacing(4) }}
        stickySectionHeadersEnabled={false}
        sections={sections}
        keyExtractor={(product) => product.id}
        ListHeaderComponent={<LocationDetails item={location} />}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={{ marginTop: theme.spacing(2) }}>
              <Text
                style={{
                  fontFamily: theme.font.title.fontFamily,
                  fontSize: theme.font.title.fontSize,
                  color: theme.color.title,
                }}
              >
                {section.title}
              </Text>
            </View>
          ) : null
        }
        renderItem={({ item }) => <ProductItem item={item} />}
      />
    </ModalFrame>
  );
}
