/*
 * Loads one module by the id in the route and shows its picture in a pan-zoom view fitted to the
 * window width. The picture's own dimensions set the content size, and with the window width they
 * give the zoom bounds. The two buttons hold no zoom state: they send steps to the view through a
 * ref, and the view applies them.
 */
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useAppQuery } from '../../data/useModuleQuery';
import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import type { ModuleScreenProps } from '../../navigation/routes';
import { PanZoomView, type PanZoomViewHandle } from '../../platform/panZoom';
import { useI18n } from '../../state/i18n/useI18n';
import { useLabels } from '../../state/i18n/labels';
import { useTheme } from '../../state/theme/useTheme';
import { Icon } from '../../ui/icons/Icon';
import { EmptyModule, ModuleContainer } from '../../ui/ModuleContainer';
import { Text } from '../../ui/Text';
import { GET_IMAGE_SCREEN } from './image.gql';
import { ZOOM_STEP, zoomBounds } from './zoomBounds';
import { ZoomableButton } from './ZoomableButton';

/** A large picture, such as a site plan, to pan and zoom, with buttons that zoom in and out. */
export function ImageScreen({ route }: ModuleScreenProps<'ImageModule'>) {
  const { t } = useI18n();
  const labels = useLabels();
  const theme = useTheme();
  const tabBarHeight = useTabBarHeight();
  // Read through the hook so that a rotation or resize renders again with new bounds.
  const { width: windowWidth } = useWindowDimensions();
  // Null until the pan-zoom view is mounted, which is why the buttons call it with optional
  // chaining.
  const view = useRef<PanZoomViewHandle>(null);
  const data = useAppQuery(GET_IMAGE_SCREEN, { moduleId: route.params.moduleId });
  // Whatever the module's type: one without dimensions says so.
  const module = data?.app?.module;

  // Comes after all the hooks, which must run in the same order on every render.
  if (!module) {
    return <EmptyModule />;
  }
  const image = module.__typename === 'ImageModule' ? module : undefined;
  const width = image?.width;
  const height = image?.height;
  // Zero counts as missing, like null. This also guards the bounds below, where a width of 0 would
  // make the fit infinite.
  if (!image || !width || !height) {
    return (
      <ModuleContainer>
        <View style={styles.centre}>
          <Text>Missing image dimensions</Text>
        </View>
      </ModuleContainer>
    );
  }
  // For a 2000-wide picture in a 400-point window the zoom starts at 0.2 and may rise to 1.
  const bounds = zoomBounds(windowWidth, width);
  const iconColor = theme.button.color;
  return (
    <ModuleContainer>
      <View testID="image-view" style={[styles.fill, { marginBottom: 2 * tabBarHeight }]}>
        <PanZoomView
          ref={view}
          contentWidth={width}
          contentHeight={height}
          minZoom={bounds.min}
          maxZoom={bounds.max}
          initialZoom={bounds.initial}
        >
          <RemoteImage src={t(image.url_t)} contentFit="contain" style={{ width, height }} />
        </PanZoomView>
      </View>
      <View style={[styles.buttons, { right: theme.spacing(2), bottom: tabBarHeight + theme.spacing(2) }]}>
        <ZoomableButton accessibilityLabel={labels('zoomIn')} onPress={() => view.current?.zoomBy(ZOOM_STEP)}>
          <Icon name="plus" color={iconColor} />
        </ZoomableButton>
        <ZoomableButton
          accessibilityLabel={labels('zoomOut')}
          onPress={() => view.current?.zoomBy(-ZOOM_STEP)}
          style={{ marginTop: theme.spacing(1) }}
        >
          <Icon name="minus" color={iconColor} />
        </ZoomableButton>
      </View>
    </ModuleContainer>
  );
}

/**
 * The buttons are positioned absolutely, so they lie over the module without taking height from
 * the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute' },
});
