// The views that the navigators mount, by route name.
import type { ComponentType } from 'react';

import { ScheduleActorModal } from '../modules/actor/ScheduleActorModal';
import { ScheduleActorScreen } from '../modules/actor/ScheduleActorScreen';
import { ContactDetailScreen } from '../modules/contact/ContactDetailScreen';
import { ContactEditMyScreen } from '../modules/contact/ContactEditMyScreen';
import { ContactScreen } from '../modules/contact/ContactScreen';
import { ScanModal } from '../modules/contact/ScanModal';
import { DocumentScreen } from '../modules/document/DocumentScreen';
import { HomeScreen } from '../modules/home/HomeScreen';
import { LiveModal } from '../modules/home/LiveModal';
import { ImageScreen } from '../modules/image/ImageScreen';
import { LocationMapScreen } from '../modules/location/LocationMapScreen';
import { LocationModal } from '../modules/location/LocationModal';
import { LocationScreen } from '../modules/location/LocationScreen';
import { MenuScreen } from '../modules/menu/MenuScreen';
import { PageScreen } from '../modules/page/PageScreen';
import { FilterFormSheet } from '../modules/product/FilterFormSheet';
import { ProductModal } from '../modules/product/ProductModal';
import { ProductScreen } from '../modules/product/ProductScreen';
import { ScheduleModal } from '../modules/schedule/ScheduleModal';
import { ScheduleScreen } from '../modules/schedule/ScheduleScreen';
import { ScheduleTimetableScreen } from '../modules/schedule/ScheduleTimetableScreen';
import { VideoModal } from '../modules/video/VideoModal';
import { VideoScreen } from '../modules/video/VideoScreen';
import { WebScreen } from '../modules/web/WebScreen';
import { NewsModal } from '../user/news/NewsModal';
import { ProfilePasswordModal } from '../user/profiles/ProfilePasswordModal';
import { UserModal } from '../user/UserModal';
import type { ModuleScreenName, RootRouteName } from './routes';

// Screens receive their route and navigation; each reads only what it needs.
type AnyScreen = ComponentType<any>;

/**
 * The view for each module screen, imported statically, so loading this module also loads the code
 * of all of them; the rows in `root/moduleRoutes.tsx` instead reach every view but the home
 * through a dynamic import. The `Record` type makes a missing or unknown screen name a compile
 * error. `AnyScreen` takes any props, however, so pairing a name with the wrong view still
 * compiles, whereas `ModuleRoute<S>` ties the component to the props of its own route.
 */
export const MODULE_SCREEN_COMPONENTS: Record<ModuleScreenName, AnyScreen> = {
  ActorModule: ScheduleActorScreen,
  ContactModule: ContactScreen,
  ContactDetail: ContactDetailScreen,
  ContactEditMy: ContactEditMyScreen,
  DocumentModule: DocumentScreen,
  HomeModule: HomeScreen,
  ImageModule: ImageScreen,
  LocationModule: LocationScreen,
  LocationModuleMap: LocationMapScreen,
  MenuModule: MenuScreen,
  PageModule: PageScreen,
  ProductModule: ProductScreen,
  ScheduleModule: ScheduleScreen,
  ScheduleTimetable: ScheduleTimetableScreen,
  VideoModule: VideoScreen,
  WebModule: WebScreen,
};

/** The ten views that the root stack presents as modals, in declaration order. */
export const MODAL_COMPONENTS: [RootRouteName, AnyScreen][] = [
  ['VideoModal', VideoModal],
  ['ScheduleModal', ScheduleModal],
  ['LocationModal', LocationModal],
  ['NewsModal', NewsModal],
  ['ProductModal', ProductModal],
  ['ScheduleActorModal', ScheduleActorModal],
  ['ProfilePasswordModal', ProfilePasswordModal],
  ['UserModal', UserModal],
  ['LiveModal', LiveModal],
  ['ScanModal', ScanModal],
];

/**
 * Exported by itself instead of joining `MODAL_COMPONENTS`, since the root route table presents it
 * as a `formSheet` and the entries of that list as `modal`. That list is an array of pairs, so
 * unlike the record above it gives no compile error when a route is left out; a new modal has to
 * be added there by hand, at the position that matches the declaration order.
 */
export { FilterFormSheet };
