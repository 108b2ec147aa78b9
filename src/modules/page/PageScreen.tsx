/*
 * Draws a page module as one list whose header holds the image, title and Markdown text, and whose
 * rows are the page's components. Scroll events store the offset in the screen's state; from there
 * it goes down to the header image, which works out its height and top margin from it. Whether
 * there is an image decides the layout in two places: the list's top padding and where the title
 * is drawn.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useModuleQuery, type ModuleOf } from '../../data/useModuleQuery';
import type { PageScreenQuery } from '../../data/generated/graphql';
import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import type { ModuleScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { withAlpha } from '../../state/theme/theme';
import { useTheme } from '../../state/theme/useTheme';
import { Markdown } from '../../ui/markdown/Markdown';
import { EmptyModule, ModuleContainer } from '../../ui/ModuleContainer';
import { OverlayTitle } from '../../ui/modal/OverlayTitle';
import { Title } from '../../ui/Title';
import { RenderComponent } from '../home/RenderComponent';
import type { ComponentData } from '../home/types';
import { pageHeaderGeometry } from './headerGeometry';
import { GET_PAGE_SCREEN } from './page.gql';

type Page = ModuleOf<PageScreenQuery, 'PageModule'>;

/** A page module: its header image with the title over it (or the title alone), then its Markdown or components. */
export function PageScreen({ route }: ModuleScreenProps<'PageModule'>) {
  const { t } = useI18n();
  const page = useModuleQuery(GET_PAGE_SCREEN, route.params.moduleId, 'PageModule');
  const tabBarHeight = useTabBarHeight();
  // Zero is the rest position, so the header has its normal size until the first scroll event.
  const [offset, setOffset] = useState(0);
  const list = useRef<FlatList<ComponentData>>(null);
  useScrollToTop(list);

  // Only a missing module gives the empty state. A page without components goes on, since its
  // header still shows the title and text.
  if (page.status === 'missing') {
    return <EmptyModule />;
  }
  const components = page.module.components ?? [];
  const image = t(page.module.image_t);
  // Each event sets state and so renders the screen again. The offset is stored as it comes,
  // negative when pulled past the top; the geometry function does the limiting.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);
  // The list header is passed as an element. An inline component function would be a new type on
  // each render, and the image would be mounted anew with every scroll event. With an image the
  // top padding is 0, because the header reaches above the list's top by its negative margin.
  return (
    <ModuleContainer>
      <FlatList
        ref={list}
        testID="page-list"
        data={components}
        keyExtractor={(component, i) => component.id ?? String(i)}
        renderItem={({ item }) => <RenderComponent data={item} />}
        ListHeaderComponent={<PageHeader page={page.module} image={image} offset={offset} />}
        // The header follows the scroll on the script thread, from events at most every 10 ms.
        onScroll={onScroll}
        scrollEventThrottle={10}
        contentContainerStyle={{ paddingTop: image ? 0 : 16, paddingBottom: tabBarHeight + 32 }}
      />
    </ModuleContainer>
  );
}

/**
 * The title is drawn once: over the image if there is one, otherwise as a plain heading.
 */
function PageHeader({ page, image, offset }: { page: Page; image: string | undefined; offset: number }) {
  const { t } = useI18n();
  const title = t(page.title_t);
  // Components take the place of the Markdown text: as soon as there is one, `content_t` is not
  // drawn.
  const hasComponents = (page.components?.length ?? 0) > 0;
  return (
    <View>
      {image ? <HeaderImage image={image} title={title} offset={offset} /> : null}
      <View style={styles.block}>
        {image ? null : <Title accessibilityRole="header">{title}</Title>}
        {hasComponents ? null : <Markdown>{t(page.content_t)}</Markdown>}
      </View>
    </View>
  );
}

function HeaderImage({ image, title, offset }: { image: string; title: string | undefined; offset: number }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Height and margin change by the same amount, so the bottom edge stays put while the top grows.
  // At a width of 400 it rests at -20 + 200 = 180, and pulled by 100 it is still -120 + 300 = 180.
  const { height, marginTop } = pageHeaderGeometry(width, offset);
  // The theme colour is made see-through so that the image shows beneath it: '#123456' becomes
  // '#12345640'. 'transparent' is not a hex colour and is kept as it is.
  const tint = theme.overlay.backgroundColor;
  return (
    <View testID="page-header" style={[styles.header, { height, marginTop }]}>
      <RemoteImage src={image} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View
        testID="page-header-overlay"
        style={[
          styles.overlay,
          { backgroundColor: tint === 'transparent' ? 'transparent' : withAlpha(tint, '40') },
        ]}
      >
        <OverlayTitle accessibilityRole="header">{title}</OverlayTitle>
      </View>
    </View>
  );
}

/**
 * The overlay is stretched over the whole image and pushes its title to the bottom, so the title
 * stays at the lower edge while the header grows.
 */
const styles = StyleSheet.create({
  header: { width: '100%', marginBottom: 16, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: 16,
    justifyContent: 'flex-end',
  },
  block: { marginHorizontal: 16 },
});
