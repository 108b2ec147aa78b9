export { Icon, ICON_NAMES, IconTrash, IconX, isIconName, type IconDrawing, type IconProps } from './Icon';
