/*
 * Loads a location module and turns it into props for the vector map: features, camera, category
 * filter and icon pictures, memoised so that an unrelated render hands over the same objects. Two
 * pieces of state drive it, the chosen tab and the selected place. Helpers match both to the
 * current module on each render, and their results, not the raw state, decide what the map
 * highlights and which card floats over it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAssets } from '../../data/assets/useAssets';
import { useModuleQuery } from '../../data/useModuleQuery';
import type { ModuleScreenProps } from '../../navigation/routes';
import { VectorMap, type MapFeatureProperties, type MapImage } from '../../platform/VectorMap';
import { useI18n } from '../../state/i18n/useI18n';
import { EmptyModule, ModuleContainer } from '../../ui/ModuleContainer';
import { GET_LOCATION } from './location.gql';
import { LocationItem } from './LocationItem';
import { LocationTabBar } from './LocationTabBar';
import { PermissionBar } from './PermissionBar';
import { useLocationPermission } from './useLocationPermission';
import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import { useViewOptions } from './useViewOptions';
import {
  currentView,
  keptSelection,
  layerFilter,
  mapCamera,
  mapFeatures,
  type LocationModule,
  type ViewOption,
} from './views';

export const LOCATIONS_SOURCE = 'locations-source';
export const LOCATIONS_LAYER = 'locations-layer';
/** How far the card of a tapped place floats above the tab bar. */
const CARD_LIFT = 70;

/**
 * NonNullable is applied twice, since both the map and its icon list can be null.
 */
type Icons = NonNullable<NonNullable<LocationModule['map']>['icons']>;

/** The pictures of the icons by name, once every one has resolved; those without a picture left out. */
function useMapImages(icons: Icons | undefined): Record<string, MapImage> {
  // Keeps each picture at its icon's index, by which the sources are matched back to names below.
  const urls = useMemo(() => (icons ?? []).map((icon) => icon.image), [icons]);
  const sources = useAssets(urls);
  return useMemo(() => {
    const images: Record<string, MapImage> = {};
    // Nothing is registered while the sources are pending, so the map does not get a partial set.
    if (!sources) return images;
    (icons ?? []).forEach((icon, i) => {
      const source = sources[i];
      // When two icons share a name, the later one wins.
      if (icon.name && source !== undefined && source !== '') images[icon.name] = source;
    });
    return images;
  }, [icons, sources]);
}

/** The places of a location module on the vector map, with category tabs, a card and the user's position. */
export function LocationMapScreen({ route }: ModuleScreenProps<'LocationModuleMap'>) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const focused = useIsFocused();
  const result = useModuleQuery(GET_LOCATION, route.params.moduleId, 'LocationModule');
  const module = result.status === 'ready' ? result.module : undefined;
  const map = module?.map;
  const options = useViewOptions(module, 'map');
  const [chosen, setChosen] = useState<ViewOption>();
  const [selected, setSelected] = useState<string>();
  const view = currentView(options, chosen);
  // Worked out on each render, since the module's data or the view may have changed after the tap.
  const selectedId = module ? keptSelection(module, selected, view, t) : undefined;
  const features = useMemo(
    () => mapFeatures(module?.locations ?? [], selectedId, t),
    [module, selectedId, t],
  );
  const camera = useMemo(() => (map ? mapCamera(map) : undefined), [map]);
  const filter = useMemo(() => layerFilter(view), [view]);
  const images = useMapImages(map?.icons ?? undefined);
  const permission = useLocationPermission(!!map?.show_user_location, module?.id);

  // The check uses the new option, because view still holds the old tab until the next render.
  // Without the reset the card would only be hidden: with Bar des Cèdres selected, going from Bars
  // to Scènes and back would bring it up again.
  const setView = useCallback(
    (option: ViewOption) => {
      setChosen(option);
      // A tab that excludes the selected place closes its card.
      if (module && !keptSelection(module, selected, option, t)) setSelected(undefined);
    },
    [module, selected, t],
  );
  const onPressFeatures = useCallback((tapped: MapFeatureProperties[]) => {
    // The first feature with a non-empty location_id wins; when there is none, the tap clears the
    // selection.
    const hit = tapped.find((p) => typeof p.location_id === 'string' && p.location_id !== '');
    setSelected(typeof hit?.location_id === 'string' ? hit.location_id : undefined);
  }, []);
  const onPressMap = useCallback(() => setSelected(undefined), []);

  // Stays below the hooks, which must run on every render. It also covers a module that is not
  // ready and an empty style_url.
  if (!module || !map?.style_url || !camera) {
    return <EmptyModule />;
  }
  // The card's offset takes the bottom inset off the tab bar's height: a bar of 80 with an inset
  // of 34 puts it at 80 - 34 + 70 = 116.
  const card = selectedId ? module.locations?.find((l) => l.id === selectedId) : undefined;
  // Showing the position takes this setting, the permission and focus together, so leaving the
  // screen turns it off. The bar depends on the first two alone.
  const showPosition = !!map.show_user_location;
  return (
    <ModuleContainer>
      <LocationTabBar module={module} view={view} setView={setView} categoriesOnly />
      {showPosition && !permission.granted ? <PermissionBar onPress={() => void permission.ask()} /> : null}
      <View style={styles.fill}>
        <VectorMap
          styleUrl={map.style_url}
          showAttribution={!!map.show_attribution}
          bottomInset={tabBarHeight}
          camera={camera}
          sourceId={LOCATIONS_SOURCE}
          layerId={LOCATIONS_LAYER}
          features={features}
          filter={filter}
          images={images}
          showUserLocation={showPosition && permission.granted && focused}
          onPressFeatures={onPressFeatures}
          onPressMap={onPressMap}
        />
        {card ? (
          <View
            testID="location-card"
            style={[styles.card, { bottom: tabBarHeight - insets.bottom + CARD_LIFT }]}
          >
            <LocationItem item={card} showItemsImages={module.show_items_images} />
          </View>
        ) : null}
      </View>
    </ModuleContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { position: 'absolute', left: 0, right: 0 },
});
