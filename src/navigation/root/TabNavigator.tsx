/*
 * Draws the bottom tabs of one profile, each tab holding the stack of the module chosen for its
 * entry. The route name selects the profile from the configuration, and only the current profile
 * with a full set of entries is drawn. The same bestModule choice supplies both the reads warmed
 * ahead and the tab's screen, so the two agree. The bar height is worked out once, then used for
 * the bar's own style and handed down through a context to the screens below it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfig } from '../../data/config/ConfigProvider';
import { useI18n } from '../../state/i18n/useI18n';
import { useCurrentProfile } from '../../state/theme/currentProfile';
import { Empty } from '../../ui/Empty';
import { isIconName } from '../../ui/icons/Icon';
import { ModuleContainer } from '../../ui/ModuleContainer';
import { bestModule } from '../bestModule';
import { ConfiguredTabBarHeightContext } from '../chrome/tabBarHeight';
import { TabBarBackground } from '../chrome/TabBarBackground';
import { TabBarIcon } from '../chrome/TabBarIcon';
import { TabBarLabel } from '../chrome/TabBarLabel';
import { ModuleStackNavigator, type StackModule } from './ModuleStackNavigator';
import { useWarmTabReads } from './useWarmTabReads';
import { profileIdOfRoute, tabRouteName } from '../routes';

const Tabs = createBottomTabNavigator();

export const TAB_COUNT = 5;
/**
 * Index into the entries, counted from zero: of 0 to 4, 2 is the centre. It has to move with
 * TAB_COUNT.
 */
const MIDDLE = 2;
const UNLABELLED_BAR_HEIGHT = 49;
const LABELLED_BAR_HEIGHT = 56;

/**
 * A single shared array, so the hook gets the same reference on each render that shows no tabs.
 */
const NO_MODULES: readonly StackModule[] = [];

/** The five tabs of one profile, the middle one first; nothing for another count or another profile. */
export function TabNavigator({ route }: { route: { name: string } }) {
  const config = useConfig();
  const current = useCurrentProfile();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const profile = config.profiles.find((p) => p.id === profileIdOfRoute(route.name));
  const shown = profile && profile.navigator.length === TAB_COUNT && profile.id === current.id;
  // Hooks must run in the same order on every render, so this call stands before the early return
  // and takes an empty list when nothing is shown.
  useWarmTabReads(
    shown
      ? profile.navigator.flatMap((entry) => {
          // An entry without a chosen module adds nothing, so the list can be shorter than the
          // tabs.
          const module = bestModule(entry.modules)?.module;
          return module ? [module] : [];
        })
      : NO_MODULES,
  );
  // Past this check there are exactly five entries, which is what lets entries[MIDDLE]! hold.
  if (!profile || profile.navigator.length !== TAB_COUNT || profile.id !== current.id) return null;
  const entries = profile.navigator;
  const labels = Boolean(config.display_navigation_labels);
  const bottomInset = insets.bottom + 5;
  // With a bottom inset of 34, bottomInset is 39, so the bar is 56 + 39 = 95 high with labels and
  // 49 + 39 = 88 without.
  const barHeight = (labels ? LABELLED_BAR_HEIGHT : UNLABELLED_BAR_HEIGHT) + bottomInset;
  return (
    <ConfiguredTabBarHeightContext.Provider value={barHeight}>
      <Tabs.Navigator
        initialRouteName={tabRouteName(entries[MIDDLE]!.id)}
        backBehavior="initialRoute"
        safeAreaInsets={{ bottom: bottomInset }}
        screenOptions={{
          headerShown: false,
          freezeOnBlur: true,
          tabBarLabelVisibilityMode: labels ? 'labeled' : 'unlabeled',
          tabBarStyle: {
            // The library's 49 points leave a label below a 26-point icon too little room: it is cut off.
            height: barHeight,
            position: 'absolute',
            borderTopWidth: 0,
            elevation: 0,
            backgroundColor: 'transparent',
          },
          tabBarBackground: () => <TabBarBackground />,
          tabBarButton: (props) => <PlatformPressable {...props} android_ripple={{ color: 'transparent' }} />,
        }}
      >
        {entries.map((entry, i) => {
          // The module id is also part of navigationKey below: when another module is chosen for
          // the entry, the key changes and the tab does not keep the old module's stack.
          const module = bestModule(entry.modules)?.module;
          const title = t(entry.name_t) ?? '';
          return (
            <Tabs.Screen
              key={entry.id}
              name={tabRouteName(entry.id)}
              navigationKey={`${entry.id}-${module?.id ?? ''}`}
              options={{
                title,
                // The raised middle button shows no text: its name is still told to assistive technology.
                tabBarAccessibilityLabel: title,
                tabBarButtonTestID: `t${i}`,
                // A name that isIconName does not accept is passed as null, and a custom icon's
                // url goes along separately.
                tabBarIcon: ({ focused }) => (
                  <TabBarIcon
                    focused={focused}
                    name={isIconName(entry.icon) ? entry.icon : null}
                    url={entry.custom_icon?.url ?? undefined}
                    main={i === MIDDLE}
                    colored={Boolean(entry.custom_icon?.colored)}
                  />
                ),
                tabBarLabel:
                  i === MIDDLE || !labels
                    ? () => null
                    : ({ focused, position }) => (
                        <TabBarLabel focused={focused} position={position} label={title} />
                      ),
              }}
            >
              {() =>
                module ? (
                  <ModuleStackNavigator module={module} />
                ) : (
                  <ModuleContainer>
                    <Empty />
                  </ModuleContainer>
                )
              }
            </Tabs.Screen>
          );
        })}
      </Tabs.Navigator>
    </ConfiguredTabBarHeightContext.Provider>
  );
}
