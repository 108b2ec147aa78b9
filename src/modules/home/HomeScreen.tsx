import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useModuleQuery } from '../../data/useModuleQuery';
import { useHeaderHeight } from '../../navigation/chrome/headerHeight';
import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import type { ModuleScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { EmptyModule } from '../../ui/ModuleContainer';
import { HomeBlockContext } from './HomeBlockContext';
import { GET_HOME } from './home.gql';
import { homeLayout, LOGO_BOX, LOGO_PULL } from './layout';
import { RenderComponent } from './RenderComponent';
import { HomeSeparator } from './separators/HomeSeparator';
import { useScreenHeight } from './useScreenHeight';

const SCROLL_TOP_INSET = 50;

/** The home: the event's picture and logo, and over them a block of the module's components. */
export function HomeScreen({ route }: ModuleScreenProps<'HomeModule'>) {
  const theme = useTheme();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const screenHeight = useScreenHeight();
  const tabBarHeight = useTabBarHeight();
  // The header floats over the picture with the live and user buttons: the scrolled block stops at its lower
  // edge, so that no card or heart ever passes under those buttons.
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  const home = useModuleQuery(GET_HOME, route.params.moduleId, 'HomeModule');
  // The logo's side margins follow a pull-down: two thirds of the window at rest, all of it 300 points down.
  const margin = useMemo(
    () =>
      offset.interpolate({
        inputRange: [-LOGO_PULL, 0],
        outputRange: [0, width / 6],
        extrapolate: 'clamp',
      }),
    [offset, width],
  );

  if (home.status === 'missing') {
    return <EmptyModule />;
  }
  const { module } = home;
  const layout = homeLayout(screenHeight, tabBarHeight, module.overlay_height);
  const background = theme.home.backgroundColor;
  return (
    <View testID="home-screen" style={[styles.fill, { backgroundColor: background }]}>
      <RemoteImage src={t(module.background_t)} contentFit="cover" style={styles.cover} />
      <Animated.View
        testID="home-logo-layer"
        pointerEvents="none"
        style={[styles.logoLayer, { top: layout.logoTop, left: margin, right: margin }]}
      >
        <View testID="home-logo" style={styles.logoBox}>
          <RemoteImage src={t(module.logo_t)} contentFit="contain" style={styles.whole} />
        </View>
      </Animated.View>
      <Animated.ScrollView
        testID="home-scroll"
        ref={scrollRef}
        style={[styles.fill, { marginTop: headerHeight }]}
        // Only iOS knows content insets; the app's Android build has none, as the layout values assume.
        contentInset={{ top: SCROLL_TOP_INSET }}
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
          <HomeSeparator
            type={module.separator}
            image={module.separator_image}
            imageRatio={module.separator_image_ratio}
            // The block rests where it would without the header's room.
            marginTop={Math.max(0, layout.contentOffset - headerHeight)}
            paddingBottom={theme.spacing(4) + tabBarHeight}
            backgroundColor={background}
          >
            <HomeBlockContext.Provider value={true}>
              <View testID="home-components" style={styles.components}>
                {(module.components ?? []).map((component) => (
                  <RenderComponent key={component.id} data={component} />
                ))}
              </View>
            </HomeBlockContext.Provider>
          </HomeSeparator>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sizes given in full: the web build would draw a packaged picture at its file's own size.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  whole: { width: '100%', height: '100%' },
  logoLayer: { position: 'absolute', bottom: 0, alignItems: 'center' },
  logoBox: { width: '100%', maxWidth: LOGO_BOX, height: LOGO_BOX },
  components: { paddingTop: 16 },
});
