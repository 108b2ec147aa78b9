import { StackActions, useNavigation } from '@react-navigation/native';

import { TabBar } from '../../ui/TabBar';
import { useViewOptions } from './useViewOptions';
import { currentIndex, optionId, showsStrip, type LocationModule, type ViewOption } from './views';

export type LocationTabBarProps = {
  module: LocationModule;
  view: ViewOption | undefined;
  setView: (view: ViewOption) => void;
  /** The map's strip: "name" and the categories whatever the module's view flags. */
  categoriesOnly?: boolean;
};

/** The views of a location module as a tab strip, led by the list/map switch when the module has both. */
export function LocationTabBar({ module, view, setView, categoriesOnly = false }: LocationTabBarProps) {
  const navigation = useNavigation();
  const options = useViewOptions(module, categoriesOnly ? 'map' : 'list');
  if (!showsStrip(module, options)) return null;
  const sibling = categoriesOnly ? 'LocationModule' : 'LocationModuleMap';
  return (
    <TabBar
      options={options.map((option) => ({ id: optionId(option), label: option.label }))}
      currentIndex={currentIndex(options, view)}
      setCurrentIndex={(index) => {
        const option = options[index];
        if (option) setView(option);
      }}
      icon={module.switch_screens ? (categoriesOnly ? 'list' : 'map-paper') : undefined}
      iconAction={
        module.switch_screens
          ? () =>
              navigation.dispatch(
                StackActions.replace(sibling, { moduleId: module.id, disableAnimation: true }),
              )
          : undefined
      }
    />
  );
}
