import { DRAWINGS, type IconDrawing } from './drawings';

export { IconTrash, IconX, type IconDrawing, type IconDrawingProps } from './drawings';

/** Every icon name the back end may name, with its drawing; two names borrow another name's drawing. */
export const ICON_NAMES: Readonly<Record<string, IconDrawing>> = Object.freeze({
  ...DRAWINGS,
  pricetag: DRAWINGS['shopping-cart']!,
  cart: DRAWINGS.gift!,
});

const FALLBACK = DRAWINGS['alert-triangle']!;

/** Whether a text is one of the icon set's own names (never an inherited object key). */
export function isIconName(name: unknown): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICON_NAMES, name);
}

export type IconProps = { name?: string | null; size?: number; color?: string | null };

/** Draws the pictogram registered under `name`; any other name draws "alert-triangle". */
export function Icon({ name, size = 24, color }: IconProps) {
  const Drawing = isIconName(name) ? ICON_NAMES[name]! : FALLBACK;
  return <Drawing fill={color || '#FFFFFF'} size={size} />;
}
