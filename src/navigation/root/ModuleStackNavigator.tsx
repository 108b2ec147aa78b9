/*
 * Builds the native stack behind one tab, with the header that its screens share. The module's
 * first screen name selects the initial route, and a name that is not a known module screen ends
 * in an empty view instead of a stack. Every module screen is registered in each stack, so any of
 * them can open above the first. Stack-wide options come first, and the home's own options then
 * override some of them.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, type ViewStyle } from 'react-native';

import { LiveButton } from '../../modules/home/LiveButton';
import { label } from '../../state/i18n/labels';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Icon } from '../../ui/icons/Icon';
import { EmptyModule } from '../../ui/ModuleContainer';
import { Tappable } from '../../ui/Tappable';
import { CashlessButton } from '../chrome/CashlessButton';
import { NavigationStackHeader } from '../chrome/NavigationStackHeader';
import { MODULE_ROUTES, type ModuleRoute } from './moduleRoutes';
import { isModuleScreen, MODULE_SCREENS, type ModuleScreenName, type ModuleStackParamList } from '../routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its routes.
 */
const Stack = createNativeStackNavigator<ModuleStackParamList>();

/**
 * The first screen's name may be absent or null; both fail the isModuleScreen check.
 */
export type StackModule = { id: string; initial_screen_name?: string | null };

// Opening a screen of the same name and module moves that route to the top instead of adding one.
const byModule = ({ params }: { params?: { moduleId?: string } }) => params?.moduleId;

/** One tab's stack of module screens, starting on the first screen of the tab's module. */
export function ModuleStackNavigator({ module }: { module: StackModule }) {
  const theme = useTheme();
  const { language } = useI18n();
  const initial = module.initial_screen_name;
  // Stands after the hooks so that their order stays the same on every render, and narrows the
  // name for initialRouteName.
  if (!isModuleScreen(initial)) {
    return <EmptyModule />;
  }
  const tint = theme.navigation.color;
  const contentStyle: ViewStyle = { paddingTop: 10, backgroundColor: theme.navigation.backgroundColor };
  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={({ navigation, route }): NativeStackNavigationOptions => ({
        headerTitle: () => <NavigationStackHeader />,
        headerTitleAlign: 'center',
        headerTintColor: tint,
        headerBackVisible: false,
        // canGoBack is false on the stack's first route, so no arrow shows there. The native back
        // button is turned off above, which leaves this as the header's one arrow.
        headerLeft: ({ canGoBack }) =>
          canGoBack ? (
            <Tappable
              testID="header-back"
              accessibilityLabel={label('back', language)}
              hitSlop={10}
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <Icon name="arrow-left" size={25} color={tint} />
            </Tappable>
          ) : null,
        headerRight: () => <CashlessButton navigation={navigation} />,
        headerStyle: { backgroundColor: theme.navigation.backgroundColor },
        headerShadowVisible: false,
        animation: route.params?.disableAnimation ? 'none' : 'default',
        contentStyle,
      })}
    >
      {MODULE_SCREENS.map((name) => screen(name, module.id, contentStyle))}
    </Stack.Navigator>
  );
}

/**
 * A plain function, not a component, because a navigator accepts only screens, groups and
 * fragments as children. The tab's module id is a default: a push with { moduleId: 'Module:p1' }
 * overrides it, and a push without one gets the tab's.
 */
function screen<S extends ModuleScreenName>(name: S, moduleId: string, contentStyle: ViewStyle) {
  const route: ModuleRoute<S> = MODULE_ROUTES[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={route.component}
      initialParams={{ moduleId }}
      getId={route.onePerModule ? byModule : undefined}
      options={route.header === 'home' ? (props) => homeOptions(props, contentStyle) : undefined}
    />
  );
}

// The home draws under a transparent header, with the live button on its left.
const homeOptions = (
  {
    navigation,
    route,
  }: {
    navigation: { getParent: () => unknown };
    route: { params?: { moduleId?: string } };
  },
  contentStyle: ViewStyle,
): NativeStackNavigationOptions => ({
  // Nothing to read as a title: no empty heading on the home.
  headerTitle: () => null,
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  // Takes the place of the stack's back arrow, so the home has none even above another screen. The
  // button gets the navigator around this stack, or undefined when there is none.
  headerLeft: () => <LiveButton navigation={navigation.getParent()} homeId={route.params?.moduleId} />,
  // A route's content style replaces the stack's whole: keep its background.
  contentStyle: { ...contentStyle, paddingTop: 0 },
});

/**
 * Matches the arrow's size of 25; the hitSlop of 10 on each side asks for a 45 by 45 touch area.
 */
const styles = StyleSheet.create({ back: { width: 25, height: 25 } });
