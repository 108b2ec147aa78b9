// The root stack's routes in the order the stack declares them: the view each one mounts, how it is
// presented, its link path and the parameters that path declares. A new root route is one row here.
import type { ComponentType } from 'react';

import { ScheduleActorModal } from '../../modules/actor/ScheduleActorModal';
import { ScanModal } from '../../modules/contact/ScanModal';
import { LiveModal } from '../../modules/home/LiveModal';
import { LocationModal } from '../../modules/location/LocationModal';
import { FilterFormSheet } from '../../modules/product/FilterFormSheet';
import { ProductModal } from '../../modules/product/ProductModal';
import { ScheduleModal } from '../../modules/schedule/ScheduleModal';
import { VideoModal } from '../../modules/video/VideoModal';
import { NewsModal } from '../../user/news/NewsModal';
import { ProfilePasswordModal } from '../../user/profiles/ProfilePasswordModal';
import { UserModal } from '../../user/UserModal';
import { MODULE_LINK_PARAMS, MODULE_PATHS } from './moduleRoutes';
import { ProfileNavigator } from './ProfileNavigator';
import type { RootRouteName, RootScreenProps, RootStackParamList } from '../routes';
import { Splashscreen } from '../splash/Splashscreen';

export type Presentation = 'screen' | 'modal' | 'formSheet';

type LinkParam<R extends RootRouteName> = Extract<keyof NonNullable<RootStackParamList[R]>, string>;

export type RootRoute<R extends RootRouteName> = {
  component: ComponentType<RootScreenProps<R>>;
  presentation: Presentation;
  /** The route's path below a link prefix; a route without one is never opened by a link. */
  path?: string;
  /** The parameters its path declares: the only ones a link may set. */
  linkParams?: readonly LinkParam<R>[];
};

const table = {
  Main: { component: ProfileNavigator, presentation: 'screen', path: 'profile' },
  Splashscreen: { component: Splashscreen, presentation: 'screen' },
  VideoModal: { component: VideoModal, presentation: 'modal', path: 'video/:itemId', linkParams: ['itemId'] },
  ScheduleModal: {
    component: ScheduleModal,
    presentation: 'modal',
    path: 'scheduleitem/:itemId',
    linkParams: ['itemId'],
  },
  LocationModal: {
    component: LocationModal,
    presentation: 'modal',
    path: 'location/:itemId',
    linkParams: ['itemId'],
  },
  NewsModal: { component: NewsModal, presentation: 'modal', path: 'news/:itemId', linkParams: ['itemId'] },
  ProductModal: { component: ProductModal, presentation: 'modal' },
  ScheduleActorModal: {
    component: ScheduleActorModal,
    presentation: 'modal',
    path: 'actor/:itemId',
    linkParams: ['itemId'],
  },
  ProfilePasswordModal: { component: ProfilePasswordModal, presentation: 'modal' },
  UserModal: { component: UserModal, presentation: 'modal', path: 'user/:tab?', linkParams: ['tab'] },
  LiveModal: { component: LiveModal, presentation: 'modal', path: 'live' },
  ScanModal: { component: ScanModal, presentation: 'modal' },
  FilterFormSheet: { component: FilterFormSheet, presentation: 'formSheet' },
} satisfies { [R in RootRouteName]: RootRoute<R> };

export const ROOT_ROUTE_TABLE: { readonly [R in RootRouteName]: RootRoute<R> } = table;

/** Root routes in the order the stack declares them. */
export const ROOT_ROUTES = Object.keys(ROOT_ROUTE_TABLE) as RootRouteName[];

/** The root routes that links open, each with its path. */
export const ROOT_PATHS = Object.fromEntries(
  ROOT_ROUTES.flatMap((name) => {
    const path = ROOT_ROUTE_TABLE[name].path;
    return path === undefined ? [] : [[name, path]];
  }),
) as { Main: string } & Partial<Record<RootRouteName, string>>;

// The parameters that a link may set on each route: only those its path pattern declares.
export const LINK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(
    ROOT_ROUTES.flatMap((name) => {
      const params = ROOT_ROUTE_TABLE[name].linkParams;
      return params ? [[name, params]] : [];
    }),
  ),
  ...Object.fromEntries(Object.keys(MODULE_PATHS).map((s) => [s, MODULE_LINK_PARAMS])),
};
