// The app's pictograms. Common pictures are Lucide's outline drawings (ISC; their Feather originals MIT),
// one file per icon so the web bundle only holds what is used; the social services' marks are path data
// copied from simple-icons (CC0-1.0). Licence texts: assets/licenses/.
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { LucideIcon } from 'lucide-react-native';
import ActivityIcon from 'lucide-react-native/icons/activity';
import ApertureIcon from 'lucide-react-native/icons/aperture';
import AppleIcon from 'lucide-react-native/icons/apple';
import ArrowLeftIcon from 'lucide-react-native/icons/arrow-left';
import AtSignIcon from 'lucide-react-native/icons/at-sign';
import AwardIcon from 'lucide-react-native/icons/award';
import BellIcon from 'lucide-react-native/icons/bell';
import BookmarkIcon from 'lucide-react-native/icons/bookmark';
import BoxIcon from 'lucide-react-native/icons/box';
import BriefcaseIcon from 'lucide-react-native/icons/briefcase';
import CalendarIcon from 'lucide-react-native/icons/calendar';
import CameraIcon from 'lucide-react-native/icons/camera';
import CheckIcon from 'lucide-react-native/icons/check';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import CircleIcon from 'lucide-react-native/icons/circle';
import CircleAlertIcon from 'lucide-react-native/icons/circle-alert';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CirclePlayIcon from 'lucide-react-native/icons/circle-play';
import CircleQuestionMarkIcon from 'lucide-react-native/icons/circle-question-mark';
import ClipboardIcon from 'lucide-react-native/icons/clipboard';
import ClockIcon from 'lucide-react-native/icons/clock';
import CloudIcon from 'lucide-react-native/icons/cloud';
import CloudDrizzleIcon from 'lucide-react-native/icons/cloud-drizzle';
import CloudLightningIcon from 'lucide-react-native/icons/cloud-lightning';
import CloudRainIcon from 'lucide-react-native/icons/cloud-rain';
import CoffeeIcon from 'lucide-react-native/icons/coffee';
import CompassIcon from 'lucide-react-native/icons/compass';
import CopyIcon from 'lucide-react-native/icons/copy';
import CreditCardIcon from 'lucide-react-native/icons/credit-card';
import CropIcon from 'lucide-react-native/icons/crop';
import CrosshairIcon from 'lucide-react-native/icons/crosshair';
import EllipsisIcon from 'lucide-react-native/icons/ellipsis';
import ExternalLinkIcon from 'lucide-react-native/icons/external-link';
import EyeIcon from 'lucide-react-native/icons/eye';
import FileIcon from 'lucide-react-native/icons/file';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import FilmIcon from 'lucide-react-native/icons/film';
import FlagIcon from 'lucide-react-native/icons/flag';
import FolderIcon from 'lucide-react-native/icons/folder';
import FunnelIcon from 'lucide-react-native/icons/funnel';
import GiftIcon from 'lucide-react-native/icons/gift';
import GlobeIcon from 'lucide-react-native/icons/globe';
import HashIcon from 'lucide-react-native/icons/hash';
import HeadphonesIcon from 'lucide-react-native/icons/headphones';
import HeartIcon from 'lucide-react-native/icons/heart';
import HouseIcon from 'lucide-react-native/icons/house';
import ImageIcon from 'lucide-react-native/icons/image';
import InboxIcon from 'lucide-react-native/icons/inbox';
import InfoIcon from 'lucide-react-native/icons/info';
import KeyIcon from 'lucide-react-native/icons/key';
import LayersIcon from 'lucide-react-native/icons/layers';
import LayoutGridIcon from 'lucide-react-native/icons/layout-grid';
import LifeBuoyIcon from 'lucide-react-native/icons/life-buoy';
import LinkIcon from 'lucide-react-native/icons/link';
import ListIcon from 'lucide-react-native/icons/list';
import LockIcon from 'lucide-react-native/icons/lock';
import LockOpenIcon from 'lucide-react-native/icons/lock-open';
import LogOutIcon from 'lucide-react-native/icons/log-out';
import MailIcon from 'lucide-react-native/icons/mail';
import MapIcon from 'lucide-react-native/icons/map';
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import MaximizeIcon from 'lucide-react-native/icons/maximize';
import Maximize2Icon from 'lucide-react-native/icons/maximize-2';
import MenuIcon from 'lucide-react-native/icons/menu';
import MessageCircleIcon from 'lucide-react-native/icons/message-circle';
import MinusIcon from 'lucide-react-native/icons/minus';
import MonitorIcon from 'lucide-react-native/icons/monitor';
import MoonIcon from 'lucide-react-native/icons/moon';
import MusicIcon from 'lucide-react-native/icons/music';
import NavigationIcon from 'lucide-react-native/icons/navigation';
import PackageIcon from 'lucide-react-native/icons/package';
import PaperclipIcon from 'lucide-react-native/icons/paperclip';
import PhoneIcon from 'lucide-react-native/icons/phone';
import PlusIcon from 'lucide-react-native/icons/plus';
import QrCodeIcon from 'lucide-react-native/icons/qr-code';
import RadioIcon from 'lucide-react-native/icons/radio';
import RefreshCwIcon from 'lucide-react-native/icons/refresh-cw';
import SearchIcon from 'lucide-react-native/icons/search';
import SendIcon from 'lucide-react-native/icons/send';
import SettingsIcon from 'lucide-react-native/icons/settings';
import ShareIcon from 'lucide-react-native/icons/share';
import Share2Icon from 'lucide-react-native/icons/share-2';
import ShieldIcon from 'lucide-react-native/icons/shield';
import ShoppingBagIcon from 'lucide-react-native/icons/shopping-bag';
import ShoppingCartIcon from 'lucide-react-native/icons/shopping-cart';
import SmileIcon from 'lucide-react-native/icons/smile';
import SquarePenIcon from 'lucide-react-native/icons/square-pen';
import StarIcon from 'lucide-react-native/icons/star';
import SunIcon from 'lucide-react-native/icons/sun';
import TagIcon from 'lucide-react-native/icons/tag';
import TargetIcon from 'lucide-react-native/icons/target';
import ThumbsDownIcon from 'lucide-react-native/icons/thumbs-down';
import ThumbsUpIcon from 'lucide-react-native/icons/thumbs-up';
import TicketIcon from 'lucide-react-native/icons/ticket';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-alert';
import TruckIcon from 'lucide-react-native/icons/truck';
import TvIcon from 'lucide-react-native/icons/tv';
import UserIcon from 'lucide-react-native/icons/user';
import UsersIcon from 'lucide-react-native/icons/users';
import WalletIcon from 'lucide-react-native/icons/wallet';
import XIcon from 'lucide-react-native/icons/x';
import ZapIcon from 'lucide-react-native/icons/zap';

import { BRAND_MARKS } from './brandMarks';

/**
 * What a drawing needs from its caller. `fill` is the one paint of the picture, whatever the
 * prop's name suggests: an outline uses it for its lines, an on-state for lines and inside, a
 * brand mark for its surface. `size` is both width and height, so a drawing is always square.
 * Neither has a default here: Icon supplies 24 and white, while code that draws IconTrash or IconX
 * directly must pass both.
 */
export type IconDrawingProps = { fill: string; size: number };
/**
 * The common shape of outlines, on-states and brand marks, which lets Icon pick one at run time
 * and draw it without knowing its kind. It is a component and not a ready element, so one entry
 * serves any size and colour. DRAWINGS is checked against it with `satisfies`, which keeps the
 * literal keys that IconName is built from; a plain annotation with Record<string, IconDrawing>
 * would widen them to string.
 */
export type IconDrawing = ComponentType<IconDrawingProps>;

/**
 * Adapts a Lucide icon to the common props. Call it while the module loads, as DRAWINGS does, and
 * not inside a render: each call makes a new component, and React would unmount and mount the
 * drawing again whenever the component changed. Two calls with the same icon also give two
 * distinct components, so a name that borrows a drawing, like "cart" in ICON_NAMES, must reuse the
 * DRAWINGS entry to stay the same component.
 */
function outline(Drawing: LucideIcon): IconDrawing {
  // `Drawing` is kept by the closure, so one lookup in DRAWINGS yields everything but the colour
  // and the size. Its capital letter matters: JSX takes a lower-case tag for the name of a host
  // element and not for a variable. The inner function's name is what React shows in its component
  // stacks, the same for all outlines.
  return function OutlineIcon({ fill, size }: IconDrawingProps) {
    // Lucide draws its lines in `color`, so the caller's fill goes there. No `fill` is passed on,
    // which leaves the inside unpainted; adding it would make "heart" look like "heart-active".
    // Lucide's lines are 2 wide on a grid of 24 and scale with the picture: at size 24 they are 2
    // points wide, at size 48 they are 4.
    return <Drawing color={fill} size={size} />;
  };
}

// The on-state of a pictogram: the same outline, filled.
function filled(Drawing: LucideIcon): IconDrawing {
  // Takes the same Lucide icon as the plain name beside it, so "star" and "star-active" share
  // their outline and nothing shifts when a view switches between them. The pairing lives only in
  // the keys of DRAWINGS: a further on-state needs its own entry, since none is derived from the
  // plain name. As the two are different components, a switch mounts the drawing anew, which loses
  // nothing because neither keeps state.
  return function FilledIcon({ fill, size }: IconDrawingProps) {
    // Both props are needed: `color` alone gives the plain outline, and `fill` alone would leave
    // the lines in Lucide's default colour. With "#aa0000" the lines and the inside are both
    // "#aa0000", so a detail drawn inside the shape has the colour of what surrounds it and no
    // longer stands out. An icon that is recognised by its inner lines is therefore a poor choice
    // for an on-state.
    return <Drawing color={fill} fill={fill} size={size} />;
  };
}

/**
 * Builds a drawing from bare SVG path data, for the marks that Lucide does not supply here. `d`
 * must be drawn for a box of 24 × 24 with its origin at the top left, because the view box below
 * is fixed; data made for a larger box would be cut off. It may hold several outlines in one text:
 * LINKEDIN joins four pieces, each starting with its own M, for the square, the stem, the dot and
 * the "n".
 */
function mark(d: string): IconDrawing {
  // The path is fixed when the drawing is made and the colour comes with each render, so a mark
  // follows the colour of the view around it and carries no brand colour of its own. IconX is
  // registered in DRAWINGS under "x", so drawing it directly or by name gives the same component.
  return function BrandMark({ fill, size }: IconDrawingProps) {
    // The view box scales 24 path units to `size`: the LinkedIn square runs from 2 to 22, so it is
    // 20 points wide at size 24 and 40 at size 48. "evenodd" paints a point enclosed by an odd
    // number of outlines. The bare square counts one and is painted; the stem of the "i" lies
    // within the square and its own outline, counts two and stays open. Under the default rule the
    // stem would be painted over, since both outlines run clockwise, and the letter would vanish.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  };
}

// simple-icons leaves LinkedIn out at the brand's request: a plain rounded square with "in" cut out.
const LINKEDIN =
  'M4 2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z' +
  'M6 9.5h3V18H6Z' +
  'M7.5 5a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 1 0 0-3.2Z' +
  'M11 9.5h2.9v1.2c.5-.8 1.5-1.4 2.8-1.4 2.2 0 3.3 1.4 3.3 3.9V18h-3v-4.3c0-1.2-.4-1.9-1.4-1.9s-1.6.7-1.6 1.9V18h-3Z';

/** The trash-can outline (Feather's trash-2), drawn directly by the wallet. */
export const IconTrash: IconDrawing = outline(Trash2Icon);

/** The letter mark of the social network X. */
export const IconX: IconDrawing = mark(BRAND_MARKS.x);

/** Every drawing by icon name, in the order the back end's vocabulary lists them. */
export const DRAWINGS = {
  activity: outline(ActivityIcon),
  aperture: outline(ApertureIcon),
  apple: outline(AppleIcon),
  'alert-circle': outline(CircleAlertIcon),
  'alert-triangle': outline(TriangleAlertIcon),
  'arrow-left': outline(ArrowLeftIcon),
  'at-sign': outline(AtSignIcon),
  award: outline(AwardIcon),
  bandcamp: mark(BRAND_MARKS.bandcamp),
  bell: outline(BellIcon),
  bookmark: outline(BookmarkIcon),
  box: outline(BoxIcon),
  briefcase: outline(BriefcaseIcon),
  calendar: outline(CalendarIcon),
  camera: outline(CameraIcon),
  cashless: outline(WalletIcon),
  'cashless-active': filled(WalletIcon),
  check: outline(CheckIcon),
  'check-circle': outline(CircleCheckIcon),
  'chevron-down': outline(ChevronDownIcon),
  'chevron-left': outline(ChevronLeftIcon),
  'chevron-right': outline(ChevronRightIcon),
  'chevron-up': outline(ChevronUpIcon),
  circle: outline(CircleIcon),
  clipboard: outline(ClipboardIcon),
  clock: outline(ClockIcon),
  close: outline(XIcon),
  cloud: outline(CloudIcon),
  'cloud-drizzle': outline(CloudDrizzleIcon),
  'cloud-lightning': outline(CloudLightningIcon),
  'cloud-rain': outline(CloudRainIcon),
  coffee: outline(CoffeeIcon),
  compass: outline(CompassIcon),
  copy: outline(CopyIcon),
  'credit-card': outline(CreditCardIcon),
  crop: outline(CropIcon),
  crosshair: outline(CrosshairIcon),
  deezer: mark(BRAND_MARKS.deezer),
  discord: mark(BRAND_MARKS.discord),
  edit: outline(SquarePenIcon),
  'external-link': outline(ExternalLinkIcon),
  eye: outline(EyeIcon),
  facebook: mark(BRAND_MARKS.facebook),
  file: outline(FileIcon),
  'file-text': outline(FileTextIcon),
  film: outline(FilmIcon),
  filter: outline(FunnelIcon),
  flag: outline(FlagIcon),
  flash: outline(ZapIcon),
  folder: outline(FolderIcon),
  gift: outline(GiftIcon),
  globe: outline(GlobeIcon),
  grid: outline(LayoutGridIcon),
  hash: outline(HashIcon),
  heart: outline(HeartIcon),
  'heart-active': filled(HeartIcon),
  headphones: outline(HeadphonesIcon),
  'help-circle': outline(CircleQuestionMarkIcon),
  home: outline(HouseIcon),
  'home-active': filled(HouseIcon),
  image: outline(ImageIcon),
  info: outline(InfoIcon),
  instagram: mark(BRAND_MARKS.instagram),
  key: outline(KeyIcon),
  layers: outline(LayersIcon),
  'life-buoy': outline(LifeBuoyIcon),
  link: outline(LinkIcon),
  linkedin: mark(LINKEDIN),
  list: outline(ListIcon),
  lock: outline(LockIcon),
  logout: outline(LogOutIcon),
  mail: outline(MailIcon),
  map: outline(MapPinIcon),
  'map-active': filled(MapPinIcon),
  'map-paper': outline(MapIcon),
  mastodon: mark(BRAND_MARKS.mastodon),
  maximise: outline(MaximizeIcon),
  'maximise-2': outline(Maximize2Icon),
  menu: outline(MenuIcon),
  'message-circle': outline(MessageCircleIcon),
  misc: outline(EllipsisIcon),
  minus: outline(MinusIcon),
  monitor: outline(MonitorIcon),
  moon: outline(MoonIcon),
  music: outline(MusicIcon),
  navigation: outline(NavigationIcon),
  'play-circle': outline(CirclePlayIcon),
  plus: outline(PlusIcon),
  package: outline(PackageIcon),
  paperclip: outline(PaperclipIcon),
  phone: outline(PhoneIcon),
  pocket: outline(InboxIcon),
  qrcode: outline(QrCodeIcon),
  radio: outline(RadioIcon),
  search: outline(SearchIcon),
  send: outline(SendIcon),
  settings: outline(SettingsIcon),
  share: outline(ShareIcon),
  'share-2': outline(Share2Icon),
  shield: outline(ShieldIcon),
  'shopping-bag': outline(ShoppingBagIcon),
  'shopping-cart': outline(ShoppingCartIcon),
  star: outline(StarIcon),
  'star-active': filled(StarIcon),
  smile: outline(SmileIcon),
  soundcloud: mark(BRAND_MARKS.soundcloud),
  spotify: mark(BRAND_MARKS.spotify),
  sun: outline(SunIcon),
  sync: outline(RefreshCwIcon),
  tag: outline(TagIcon),
  target: outline(TargetIcon),
  threads: mark(BRAND_MARKS.threads),
  'thumbs-down': outline(ThumbsDownIcon),
  'thumbs-up': outline(ThumbsUpIcon),
  ticket: outline(TicketIcon),
  tiktok: mark(BRAND_MARKS.tiktok),
  trash: IconTrash,
  truck: outline(TruckIcon),
  twitch: mark(BRAND_MARKS.twitch),
  tv: outline(TvIcon),
  twitter: mark(BRAND_MARKS.twitter),
  unlock: outline(LockOpenIcon),
  user: outline(UserIcon),
  users: outline(UsersIcon),
  x: IconX,
  youtube: mark(BRAND_MARKS.youtube),
} as const satisfies Record<string, IconDrawing>;
