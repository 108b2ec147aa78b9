export { Icon, ICON_NAMES, IconTrash, IconX, isIconName, type IconDrawing, type IconName, type IconProps } from './Icon';
