/*
 * Draws one menu module as cards of rows, grouped by category. The screen loads the module,
 * filters its categories against the discovered items and gives each one that is left to a block,
 * which adds the ad slot and partner image. Row presses travel back up to the screen, which pushes
 * the target module; partner links go through the app's link opener instead. A footer with logo
 * and build number ends the list if the module asks for it.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildId } from '../../app/settings';
import { RemoteImage } from '../../data/assets/RemoteImage';
import { useModuleQuery } from '../../data/useModuleQuery';
import { AdSpace } from '../../navigation/ads/AdSpace';
import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import { isModuleScreen, type ModuleScreenProps } from '../../navigation/routes';
import { useHidden } from '../../state/hidden/HiddenProvider';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { EmptyModule, ModuleContainer } from '../../ui/ModuleContainer';
import { useOpenLink } from '../../ui/linkHandler';
import { MenuRow } from '../../ui/rows/MenuRow';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { Title } from '../../ui/Title';
import { Logo } from './Logo';
import { GET_MENU_SCREEN } from './menu.gql';
import { visibleCategories, type MenuCategory, type MenuEntry } from './visibleCategories';

/** The rows of a menu module by category; a row opens its module on this tab's stack. */
export function MenuScreen({ route, navigation }: ModuleScreenProps<'MenuModule'>) {
  // The type name is passed along because the id in the route may belong to a module of another
  // type, which then ends in the empty state.
  const menu = useModuleQuery(GET_MENU_SCREEN, route.params.moduleId, 'MenuModule');
  const { discovered } = useHidden();
  const tabBarHeight = useTabBarHeight();
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);

  const categories = menu.status === 'ready' ? (menu.module.categories ?? []) : [];
  // The unfiltered list is tested, so a menu whose rows are all hidden still gets its scroll view
  // and footer. The status test also lets `menu.module` be read below. The hooks stay above this
  // return so that they run in the same order on every render.
  if (menu.status === 'missing' || categories.length === 0) {
    return <EmptyModule />;
  }

  const open = (item: MenuEntry) => {
    const name = item.module?.initial_screen_name;
    const moduleId = item.module?.id;
    // A module type without a screen of its own (a map module) opens nothing.
    if (!isModuleScreen(name) || !moduleId) {
      // The name can be null or undefined here, hence `String`.
      console.warn(`Menu item ${item.id} opens no screen (${String(name)})`);
      return;
    }
    // `push` adds a new entry even when the target has the same screen name, so a menu opened from
    // a menu stacks on top and the back arrow returns to the first.
    navigation.push(name, { moduleId });
  };

  // The bottom padding includes the tab bar's height, so the last content can scroll clear of it:
  // a bar of 50 gives 66.
  return (
    <ModuleContainer>
      <ScrollView
        ref={scroll}
        testID="menu-scroll"
        contentContainerStyle={{ paddingTop: 16, paddingBottom: tabBarHeight + 16 }}
      >
        {visibleCategories(categories, discovered).map(({ category, items }) => (
          <MenuCategoryBlock key={category.id} category={category} items={items} onOpen={open} />
        ))}
        {menu.module.display_dedizuvev_logo ? <MenuFooter /> : null}
      </ScrollView>
    </ModuleContainer>
  );
}

/**
 * Gets only the visible items, so `lastItem` marks the last row drawn and not the last in the
 * data.
 */
function MenuCategoryBlock({
  category,
  items,
  onOpen,
}: {
  category: MenuCategory;
  items: MenuEntry[];
  onOpen: (item: MenuEntry) => void;
}) {
  const theme = useTheme();
  const { t } = useI18n();
  // The app's link opener (`useLink`), as the root navigator provides it to every view.
  const openLink = useOpenLink();
  const radius = { borderRadius: theme.card.borderRadius };
  // The card's own style is spread first so that these two shadow values win. The rows' card and
  // the ad use it; the partner image keeps the plain card style.
  const raised = { ...theme.card, shadowRadius: 20, shadowOpacity: 0.2 };
  const adIds = (category.ads ?? []).map((ad) => ad.id);
  const partnerImage = t(category.partner_image_t);
  // An empty image text leaves the whole partner block out. An empty link keeps the image but
  // disables the press and changes its role from link to image.
  const partnerLink = t(category.partner_link_t);
  return (
    <View testID="menu-category" style={styles.category}>
      <Title accessibilityRole="header" style={styles.title}>
        {t(category.name_t)}
      </Title>
      <View testID="menu-card" style={[raised, styles.clip]}>
        {items.map((item, i) => (
          <MenuRow
            key={item.id}
            label={t(item.name_t)}
            lastItem={i === items.length - 1}
            onPress={() => onOpen(item)}
          />
        ))}
      </View>
      {adIds.length > 0 ? (
        <AdSpace adIds={adIds} containerStyle={[raised, styles.ad]} imageStyle={radius} />
      ) : null}
      {partnerImage ? (
        <Tappable
          testID="menu-partner"
          accessibilityRole={partnerLink ? 'link' : 'image'}
          accessibilityLabel={partnerLink || t(category.name_t)}
          disabled={!partnerLink}
          onPress={() => openLink(partnerLink)}
          style={[theme.card, styles.partner]}
        >
          <RemoteImage src={partnerImage} style={[styles.partnerImage, radius]} />
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The logo fills the box it is given, so the 25-point height below sets its size: 1600.98 by
 * 437.33 units become about 91.5 by 25 points, centred.
 */
function MenuFooter() {
  const theme = useTheme();
  return (
    <View testID="menu-footer" style={styles.footer}>
      <View style={styles.logo}>
        <Logo />
      </View>
      <Text style={[theme.font.body, { color: theme.module.color }]}>{`#${buildId}`}</Text>
    </View>
  );
}

/**
 * `clip` cuts the rows at the card's rounded corners. The partner image takes its height from its
 * width, so 320 points across give 80 in height.
 */
const styles = StyleSheet.create({
  category: { marginHorizontal: 16, marginBottom: 16 },
  title: { marginTop: 8, marginBottom: 8 },
  clip: { overflow: 'hidden' },
  ad: { marginVertical: 16 },
  partner: { marginTop: 24, marginBottom: 8 },
  partnerImage: { width: '100%', aspectRatio: 4 },
  footer: { alignItems: 'center', opacity: 0.7, marginBottom: 32 },
  logo: { width: '100%', height: 25 },
});
