// The module-stack routes, keyed by `Screen`: the view each one mounts and how it sits in its stack. A new
// module screen is one row here.
import type { ComponentType } from 'react';

import { ScheduleActorScreen } from '../../modules/actor/ScheduleActorScreen';
import { ContactDetailScreen } from '../../modules/contact/ContactDetailScreen';
import { ContactEditMyScreen } from '../../modules/contact/ContactEditMyScreen';
import { ContactScreen } from '../../modules/contact/ContactScreen';
import { DocumentScreen } from '../../modules/document/DocumentScreen';
import { HomeScreen } from '../../modules/home/HomeScreen';
import { ImageScreen } from '../../modules/image/ImageScreen';
import { LocationMapScreen } from '../../modules/location/LocationMapScreen';
import { LocationScreen } from '../../modules/location/LocationScreen';
import { MenuScreen } from '../../modules/menu/MenuScreen';
import { PageScreen } from '../../modules/page/PageScreen';
import { ProductScreen } from '../../modules/product/ProductScreen';
import { ScheduleScreen } from '../../modules/schedule/ScheduleScreen';
import { ScheduleTimetableScreen } from '../../modules/schedule/ScheduleTimetableScreen';
import { VideoScreen } from '../../modules/video/VideoScreen';
import { WebScreen } from '../../modules/web/WebScreen';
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
  ActorModule: route(ScheduleActorScreen),
  ContactModule: route(ContactScreen),
  ContactDetail: route(ContactDetailScreen),
  ContactEditMy: route(ContactEditMyScreen),
  DocumentModule: route(DocumentScreen),
  HomeModule: route(HomeScreen, { header: 'home' }),
  ImageModule: route(ImageScreen),
  LocationModule: route(LocationScreen),
  LocationModuleMap: route(LocationMapScreen, { onePerModule: false }),
  MenuModule: route(MenuScreen),
  PageModule: route(PageScreen),
  ProductModule: route(ProductScreen),
  ScheduleModule: route(ScheduleScreen),
  ScheduleTimetable: route(ScheduleTimetableScreen),
  VideoModule: route(VideoScreen),
  WebModule: route(WebScreen),
} satisfies { [S in ModuleScreenName]: ModuleRoute<S> };

export const MODULE_ROUTES: { readonly [S in ModuleScreenName]: ModuleRoute<S> } = table;

/** Each module screen's link path below its tab: the screen's name and the module id. */
export const MODULE_PATHS: Record<ModuleScreenName, string> = Object.fromEntries(
  MODULE_SCREENS.map((s) => [s, `${s}/:moduleId`]),
) as Record<ModuleScreenName, string>;

/** The parameters a link may set on a module screen: those its path declares. */
export const MODULE_LINK_PARAMS = ['moduleId'] as const;
