/*
 * Maps a record to the props of ListItemNew, which does all the drawing.
 */
import { useTheme } from '../../state/theme/useTheme';
import { ListItemNew } from './ListItemNew';

export type DocumentRecord = { title?: string | null; image?: string | null; subtitle?: string | null };

export type DocumentItemProps<T extends DocumentRecord> = {
  item: T;
  /**
   * The image is left out unless this is set, even when the record has one.
   */
  showImage?: boolean;
  squareImage?: boolean;
  /**
   * Receives the whole record; without it the row gets no handler and is disabled.
   */
  onPress?: (item: T) => void;
};

/** One indexed document (a product) as a card row. */
export function DocumentItem<T extends DocumentRecord>({
  item,
  showImage,
  squareImage,
  onPress,
}: DocumentItemProps<T>) {
  const theme = useTheme();
  return (
    <ListItemNew
      title={item.title}
      subtitle={item.subtitle}
      image={showImage ? item.image : undefined}
      imageStyle={squareImage ? { borderRadius: theme.card.borderRadius } : undefined}
      onPress={onPress ? () => onPress(item) : undefined}
    />
  );
}
