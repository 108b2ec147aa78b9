// The module-stack routes, keyed by `Screen`: the view each one mounts and how it sits in its stack. A new
// module screen is one row here.
import type { ComponentType } from 'react';

import { HomeScreen } from '../../modules/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { MODULE_SCREENS, type ModuleScreenName, type ModuleScreenProps } from '../routes';

export type ModuleRoute<S extends ModuleScreenName> = {
  component: ComponentType<ModuleScreenProps<S>>;
  /** Opening this screen for a module it already shows moves that route to the top instead of adding one. */
  onePerModule: boolean;
  /** The home draws under a transparent header with the live button. */
  header: 'stack' | 'home';
};

const route = <S extends ModuleScreenName>(
  component: ComponentType<ModuleScreenProps<S>>,
  extra: Partial<Omit<ModuleRoute<S>, 'component'>> = {},
): ModuleRoute<S> => ({ component, onePerModule: true, header: 'stack', ...extra });

const table = {
  ActorModule: route(
    lazyScreen('ScheduleActorScreen', () => import('./lazyScreens').then((m) => m.ScheduleActorScreen)),
  ),
  ContactModule: route(
    lazyScreen('ContactScreen', () => import('./lazyScreens').then((m) => m.ContactScreen)),
  ),
  ContactDetail: route(
    lazyScreen('ContactDetailScreen', () => import('./lazyScreens').then((m) => m.ContactDetailScreen)),
  ),
  ContactEditMy: route(
    lazyScreen('ContactEditMyScreen', () => import('./lazyScreens').then((m) => m.ContactEditMyScreen)),
  ),
  DocumentModule: route(
    lazyScreen('DocumentScreen', () => import('./lazyScreens').then((m) => m.DocumentScreen)),
  ),
  HomeModule: route(HomeScreen, { header: 'home' }),
  ImageModule: route(lazyScreen('ImageScreen', () => import('./lazyScreens').then((m) => m.ImageScreen))),
  LocationModule: route(
    lazyScreen('LocationScreen', () => import('./lazyScreens').then((m) => m.LocationScreen)),
  ),
  LocationModuleMap: route(
    lazyScreen('LocationMapScreen', () => import('./lazyScreens').then((m) => m.LocationMapScreen)),
    { onePerModule: false },
  ),
  MenuModule: route(lazyScreen('MenuScreen', () => import('./lazyScreens').then((m) => m.MenuScreen))),
  PageModule: route(lazyScreen('PageScreen', () => import('./lazyScreens').then((m) => m.PageScreen))),
  ProductModule: route(
    lazyScreen('ProductScreen', () => import('./lazyScreens').then((m) => m.ProductScreen)),
  ),
  ScheduleModule: route(
    lazyScreen('ScheduleScreen', () => import('./lazyScreens').then((m) => m.ScheduleScreen)),
  ),
  ScheduleTimetable: route(
    lazyScreen('ScheduleTimetableScreen', () =>
      import('./lazyScreens').then((m) => m.ScheduleTimetableScreen),
    ),
  ),
  VideoModule: route(lazyScreen('VideoScreen', () => import('./lazyScreens').then((m) => m.VideoScreen))),
  WebModule: route(lazyScreen('WebScreen', () => import('./lazyScreens').then((m) => m.WebScreen))),
} satisfies { [S in ModuleScreenName]: ModuleRoute<S> };

export const MODULE_ROUTES: { readonly [S in ModuleScreenName]: ModuleRoute<S> } = table;

/** Each module screen's link path below its tab: the screen's name and the module id. */
export const MODULE_PATHS: Record<ModuleScreenName, string> = Object.fromEntries(
  MODULE_SCREENS.map((s) => [s, `${s}/:moduleId`]),
) as Record<ModuleScreenName, string>;

/** The parameters a link may set on a module screen: those its path declares. */
export const MODULE_LINK_PARAMS = ['moduleId'] as const;
