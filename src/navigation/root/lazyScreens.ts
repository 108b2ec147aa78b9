// The screens other than the home and the splash page, with the modals: the web build loads them in one
// chunk of their own, after the first screen (one chunk: what two chunks share would load at start).
export { ScheduleActorModal } from '../../modules/actor/ScheduleActorModal';
export { ScheduleActorScreen } from '../../modules/actor/ScheduleActorScreen';
export { ContactDetailScreen } from '../../modules/contact/ContactDetailScreen';
export { ContactEditMyScreen } from '../../modules/contact/ContactEditMyScreen';
export { ContactScreen } from '../../modules/contact/ContactScreen';
export { ScanModal } from '../../modules/contact/ScanModal';
export { DocumentScreen } from '../../modules/document/DocumentScreen';
export { LiveModal } from '../../modules/home/LiveModal';
export { ImageScreen } from '../../modules/image/ImageScreen';
export { LocationMapScreen } from '../../modules/location/LocationMapScreen';
export { LocationModal } from '../../modules/location/LocationModal';
export { LocationScreen } from '../../modules/location/LocationScreen';
export { MenuScreen } from '../../modules/menu/MenuScreen';
export { PageScreen } from '../../modules/page/PageScreen';
export { FilterFormSheet } from '../../modules/product/FilterFormSheet';
export { ProductModal } from '../../modules/product/ProductModal';
export { ProductScreen } from '../../modules/product/ProductScreen';
export { ScheduleModal } from '../../modules/schedule/ScheduleModal';
export { ScheduleScreen } from '../../modules/schedule/ScheduleScreen';
export { ScheduleTimetableScreen } from '../../modules/schedule/ScheduleTimetableScreen';
export { VideoModal } from '../../modules/video/VideoModal';
export { VideoScreen } from '../../modules/video/VideoScreen';
export { WebScreen } from '../../modules/web/WebScreen';
export { UserModal } from '../../user/UserModal';
export { NewsModal } from '../../user/news/NewsModal';
export { ProfilePasswordModal } from '../../user/profiles/ProfilePasswordModal';
