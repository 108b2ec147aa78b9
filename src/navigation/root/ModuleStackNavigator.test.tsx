/*
 * Runs the module stack inside a real navigation container and checks its header, its padding and
 * the order of its routes. The screen modules are replaced by small doubles, so a test drives
 * navigation by pressing their buttons or calling the container's ref, then reads the resulting
 * route list and options. Each test waits for a screen's text before it asserts, since the screens
 * are looked up once they are drawn.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppConfig } from '../../data/config/types';
import { currentProfileVar } from '../../state/theme/currentProfile';
import { ModuleStackNavigator, type StackModule } from './ModuleStackNavigator';
import { navConfig } from '../../../jest/fixtures/navConfig';
import { KitProviders } from '../../../jest/render';

// Screens stand in as buttons that open routes the way the real ones do.
jest.mock('../../modules/home/HomeScreen', () => {
  // Jest hoists mock factories above the imports, so each one fetches react-native itself instead
  // of using an imported name.
  const { Text } = jest.requireActual('react-native');
  return { HomeScreen: () => <Text>home screen</Text> };
});
// The home header's live button reads the home module from the GraphQL cache, which these tests leave out.
jest.mock('../../modules/home/LiveButton', () => ({ LiveButton: () => null }));
// Test IDs carry the module id because the screens below stay mounted: with two menus in the
// stack, a fixed id would match twice. The third button targets Module:menu, the id the tests open
// the tab with, to provoke a duplicate.
jest.mock('../../modules/menu/MenuScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    MenuScreen: ({ navigation, route }: ScreenProps) => (
      <>
        <Text>menu {route.params?.moduleId}</Text>
        <Pressable
          testID={`push-page-${route.params?.moduleId}`}
          onPress={() => navigation.push('PageModule', { moduleId: 'Module:p1' })}
        />
        <Pressable
          testID={`push-menu-${route.params?.moduleId}`}
          onPress={() => navigation.push('MenuModule', { moduleId: 'Module:m2' })}
        />
        <Pressable
          testID={`push-tab-menu-${route.params?.moduleId}`}
          onPress={() => navigation.push('MenuModule', { moduleId: 'Module:menu' })}
        />
      </>
    ),
  };
});
jest.mock('../../modules/page/PageScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { PageScreen: ({ route }: ScreenProps) => <Text>page {route.params?.moduleId}</Text> };
});
// The timetable takes the list's place through replace, so the list leaves the history. It passes
// on the list's moduleId and sets disableAnimation, which the stack's options read.
jest.mock('../../modules/schedule/ScheduleScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ScheduleScreen: ({ navigation, route }: ScreenProps) => (
      <>
        <Text>schedule list</Text>
        <Pressable
          testID="to-timetable"
          onPress={() =>
            navigation.replace('ScheduleTimetable', {
              moduleId: route.params?.moduleId,
              disableAnimation: true,
            })
          }
        />
      </>
    ),
  };
});
jest.mock('../../modules/schedule/ScheduleTimetableScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { ScheduleTimetableScreen: () => <Text>timetable</Text> };
});

/**
 * Just the part of the screen props that the doubles use. As a type it is erased, so the hoisted
 * factories can refer to it.
 */
type ScreenProps = {
  navigation: { push: (n: string, p?: object) => void; replace: (n: string, p?: object) => void };
  route: { params?: { moduleId?: string } };
};

/**
 * Must equal the navigation background that the theme gives for the default navConfig(), or the
 * content style tests fail.
 */
const NAV_BACKGROUND = '#1B1B3A';

/**
 * The module stack is the container's outermost navigator here, so the root state is the stack's
 * own state.
 */
function renderStack(module: StackModule, config: AppConfig = navConfig()) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <KitProviders config={config}>
      <NavigationContainer ref={ref}>
        <ModuleStackNavigator module={module} />
      </NavigationContainer>
    </KitProviders>,
  );
  // A function, so every call reads the state of that moment. A route reads as "PageModule
  // Module:p1"; before the container has a state the result is undefined.
  const routes = () =>
    ref.current
      ?.getRootState()
      ?.routes.map((r) => `${r.name} ${(r.params as { moduleId?: string })?.moduleId}`);
  return { ref, routes };
}

/** The merged styles of an element and every element around it, innermost first. */
function stylesAround(text: string): ViewStyle[] {
  const out: ViewStyle[] = [];
  // Climbs until the root, whose parent is null. With the innermost styles first, find returns the
  // padding nearest to the text.
  for (let node = screen.getByText(text, { includeHiddenElements: true }).parent; node; node = node.parent) {
    if (node.props.style) out.push(StyleSheet.flatten(node.props.style) as ViewStyle);
  }
  return out;
}

/**
 * Finds views hidden from accessibility too. With it, a null result means the element is not in
 * the tree at all, rather than merely hidden.
 */
const hidden = { includeHiddenElements: true };

// The current profile lives outside React and would otherwise carry over from one test to the
// next.
beforeEach(() => currentProfileVar(undefined));

describe('ModuleStackNavigator', () => {
  it('draws the home screen below a transparent header on the navigation background, with no back arrow', async () => {
    renderStack({ id: 'Module:home', initial_screen_name: 'HomeModule' });
    await screen.findByText('home screen');
    // Compared with undefined because the home's padding is 0, which a truthiness check would
    // skip.
    const content = stylesAround('home screen').find((s) => s.paddingTop !== undefined);
    expect(content).toMatchObject({ paddingTop: 0, backgroundColor: NAV_BACKGROUND });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('pads other screens by 10 on the navigation background', async () => {
    renderStack({ id: 'Module:page', initial_screen_name: 'PageModule' });
    await screen.findByText('page Module:page');
    const content = stylesAround('page Module:page').find((s) => s.paddingTop !== undefined);
    expect(content).toMatchObject({ paddingTop: 10, backgroundColor: NAV_BACKGROUND });
  });

  it('keeps an empty 200 x 40 title box when the configuration has no header logo', async () => {
    renderStack({ id: 'Module:page', initial_screen_name: 'PageModule' }, navConfig({ header_logo: null }));
    await screen.findByText('page Module:page');
    const box = screen.getByTestId('header-logo', hidden);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 200, height: 40 });
    // The box keeps its size without a logo, so the check is on its children and not on its
    // absence.
    expect(box.children).toHaveLength(0);
  });

  it('shows the back arrow only above the first screen, and goes back with it', async () => {
    const { routes } = renderStack({ id: 'Module:menu', initial_screen_name: 'MenuModule' });
    await screen.findByText('menu Module:menu');
    expect(screen.queryByTestId('header-back', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('push-page-Module:menu'));
    await screen.findByText('page Module:p1');
    expect(routes()).toEqual(['MenuModule Module:menu', 'PageModule Module:p1']);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(routes()).toEqual(['MenuModule Module:menu']));
    await waitFor(() => expect(screen.queryByTestId('header-back', hidden)).toBeNull());
  });

  it('moves a route of the same screen and module to the top instead of adding one', async () => {
    const { routes } = renderStack({ id: 'Module:menu', initial_screen_name: 'MenuModule' });
    await screen.findByText('menu Module:menu');
    fireEvent.press(screen.getByTestId('push-menu-Module:menu'));
    await screen.findByText('menu Module:m2');
    expect(routes()).toEqual(['MenuModule Module:menu', 'MenuModule Module:m2']);
    fireEvent.press(screen.getByTestId('push-tab-menu-Module:m2'));
    // Both menus share a route name, so the module id decides. Pushing Module:menu onto [menu, m2]
    // finds the first route again and moves it up, giving [m2, menu] with two routes, not three.
    await waitFor(() => expect(routes()).toEqual(['MenuModule Module:m2', 'MenuModule Module:menu']));
  });

  it('replaces the list by its timetable without animation; Back then skips the list', async () => {
    const { ref, routes } = renderStack({ id: 'Module:menu', initial_screen_name: 'MenuModule' });
    await screen.findByText('menu Module:menu');
    // This navigation comes from the ref and not from a fired event, so act has to flush the state
    // update.
    act(() => ref.current?.navigate('ScheduleModule', { moduleId: 'Module:schedule' }));
    await screen.findByText('schedule list');
    fireEvent.press(screen.getByTestId('to-timetable'));
    await screen.findByText('timetable');
    expect(routes()).toEqual(['MenuModule Module:menu', 'ScheduleTimetable Module:schedule']);
    // These are the focused route's options. The timetable got disableAnimation with its params;
    // the menu below has no such param, so it reads 'default' again after Back.
    expect(ref.current?.getCurrentOptions()).toMatchObject({ animation: 'none' });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(routes()).toEqual(['MenuModule Module:menu']));
    expect(ref.current?.getCurrentOptions()).toMatchObject({ animation: 'default' });
  });
});
