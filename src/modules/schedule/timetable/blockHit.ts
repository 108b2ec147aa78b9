// Which block a touch of the grid lands on. The grid takes the touches of all its blocks with one tap of its
// own and finds the block from the layout it draws them with: a day can hold more than a thousand blocks,
// and a touch target for each is costly to set up.
import { likeStyles, LIKE_HIT_SLOP } from '../../../ui/likeStyle';
import { blockLayout } from './blockLayout';
import {
  CARD_SPACING,
  HOURS_SIZE,
  HOURS_SIZE_HORIZONTAL,
  LOCATION_NAME_SIZE,
  LYING_INSET,
} from './constants';

type BlockDate = { start?: string | null; end?: string | null };
type BlockItem = { dates: readonly BlockDate[] };

/** One location's column (row) as drawn: its blocks' items, its hour marks, and whether they show. */
export type HitColumn<I extends BlockItem> = {
  items: readonly I[];
  hours: readonly number[];
  shown: boolean;
};

export type HitGrid<I extends BlockItem> = {
  horizontal: boolean;
  /** Column width (upright) or row height (lying). */
  size: number;
  columns: readonly HitColumn<I>[];
  /** The title font's size and each item's translated name length, which make a block compact. */
  titleSize: number;
  nameLength: (item: I) => number;
  /** Whether a block that is not compact carries a heart. */
  likes: boolean;
};

export type Rect = { x: number; y: number; width: number; height: number };

/** The item of the block, its date, and the block's press target in the content's own points. */
export type BlockHit<I extends BlockItem> = { item: I; date: I['dates'][number]; target: Rect };

/** The strip at a card's end that its heart takes, with the heart's slop and the card's inset. */
const HEART_STRIP = likeStyles.button.width + LIKE_HIT_SLOP + CARD_SPACING;

/**
 * The block under a point of the grid's frame, with the grid panned by (offsetX, offsetY), or null: the
 * ruler and the name headers lie above the blocks, and a block's heart keeps its own touches. Of blocks
 * that overlap, the one drawn on top is found: the later start, or at the same start the later in order.
 */
export function blockAt<I extends BlockItem>(
  grid: HitGrid<I>,
  x: number,
  y: number,
  offsetX: number,
  offsetY: number,
): BlockHit<I> | null {
  const { horizontal, size } = grid;
  // The column (row), and the point's place in its block layer along time and across it.
  let index: number;
  let along: number;
  let across: number;
  if (horizontal) {
    if (y < HOURS_SIZE_HORIZONTAL) return null;
    const fromFirst = y - offsetY - HOURS_SIZE_HORIZONTAL;
    index = Math.floor(fromFirst / size);
    across = fromFirst - index * size - LOCATION_NAME_SIZE;
    if (across < 0) return null;
    along = x - offsetX;
  } else {
    if (x < HOURS_SIZE || y < LOCATION_NAME_SIZE) return null;
    const fromFirst = x - offsetX - HOURS_SIZE;
    index = Math.floor(fromFirst / size);
    across = fromFirst - index * size;
    along = y - offsetY - LOCATION_NAME_SIZE;
  }
  const column = grid.columns[index];
  const startDate = column?.hours[0];
  if (!column?.shown || startDate === undefined) return null;
  // The card across the layer: inside the margins upright, inside the insets lying.
  const acrossFrom = horizontal ? LYING_INSET : CARD_SPACING;
  const acrossTo = horizontal ? size - LOCATION_NAME_SIZE - LYING_INSET : size - CARD_SPACING;
  if (across < acrossFrom || across >= acrossTo) return null;

  let found: {
    item: I;
    date: I['dates'][number];
    zIndex: number;
    from: number;
    length: number;
    heart: boolean;
  } | null = null;
  for (const item of column.items) {
    for (const date of item.dates) {
      if (!date.start || !date.end) continue;
      const layout = blockLayout({
        start: date.start,
        end: date.end,
        startDate,
        horizontal,
        titleSize: grid.titleSize,
        nameLength: grid.nameLength(item),
      });
      if (!layout) continue;
      const from = 'top' in layout.position ? layout.position.top : layout.position.left;
      const length = 'top' in layout.position ? layout.position.height : layout.position.width;
      if (along < from || along >= from + length || (found && layout.zIndex < found.zIndex)) continue;
      found = { item, date, zIndex: layout.zIndex, from, length, heart: grid.likes && !layout.compact };
    }
  }
  if (!found) return null;
  const heart = found.heart ? HEART_STRIP : 0;
  if (horizontal ? along >= found.from + found.length - heart : across >= acrossTo - heart) return null;
  const layerStart = horizontal
    ? HOURS_SIZE_HORIZONTAL + index * size + LOCATION_NAME_SIZE
    : HOURS_SIZE + index * size;
  const target = horizontal
    ? {
        x: found.from,
        y: layerStart + acrossFrom,
        width: found.length - heart,
        height: acrossTo - acrossFrom,
      }
    : {
        x: layerStart + acrossFrom,
        y: LOCATION_NAME_SIZE + found.from,
        width: acrossTo - acrossFrom - heart,
        height: found.length,
      };
  return { item: found.item, date: found.date, target };
}

/** The grid as its last render drew it, for the touches that come between renders. */
export class DrawnGrid<I extends BlockItem> {
  private grid: HitGrid<I> | null = null;

  set(grid: HitGrid<I>) {
    this.grid = grid;
  }

  blockAt(x: number, y: number, offsetX: number, offsetY: number): BlockHit<I> | null {
    return this.grid ? blockAt(this.grid, x, y, offsetX, offsetY) : null;
  }
}
