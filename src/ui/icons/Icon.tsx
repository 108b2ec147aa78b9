import { DRAWINGS, type IconDrawing } from './drawings';

export { IconTrash, IconX, type IconDrawing, type IconDrawingProps } from './drawings';

/** Every icon name the back end may name, with its drawing; two names borrow another name's drawing. */
export const ICON_NAMES = Object.freeze({
  ...DRAWINGS,
  pricetag: DRAWINGS['shopping-cart'],
  cart: DRAWINGS.gift,
}) satisfies Readonly<Record<string, IconDrawing>>;

/** One of the icon set's names. A name that comes from content is a text: check it with `isIconName`. */
export type IconName = keyof typeof ICON_NAMES;

const FALLBACK = DRAWINGS['alert-triangle'];

/** Whether a text is one of the icon set's own names (never an inherited object key). */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICON_NAMES, name);
}

/** `name` empty or missing (a content name that failed `isIconName`) draws "alert-triangle". */
export type IconProps = { name?: IconName | null; size?: number; color?: string | null };

/** Draws the pictogram registered under `name`; any other name draws "alert-triangle". */
export function Icon({ name, size = 24, color }: IconProps) {
  // Checked again here: a name may still slip past the types (a cast, untyped content).
  const Drawing: IconDrawing = isIconName(name) ? ICON_NAMES[name] : FALLBACK;
  return <Drawing fill={color || '#FFFFFF'} size={size} />;
}
