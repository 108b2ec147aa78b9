/** The shape views a home module may name; anything else is drawn as "default". */
export const SEPARATOR_SHAPES = ['default', 'ellipsis', 'funny', 'line', 'ripped', 'rounded'] as const;
export type SeparatorShape = (typeof SEPARATOR_SHAPES)[number];
export type SeparatorVariant = SeparatorShape | 'image';

/** How far each drawn edge reaches above the block's top, in points. */
export const PULL_UP = { ellipsis: 60, funny: 60, ripped: 24 } as const;

/** The picture variant needs a picture and a usable ratio; else the type picks a shape. */
export function separatorVariant(
  type: string | null | undefined,
  image: string | null | undefined,
  imageRatio: number | null | undefined,
): SeparatorVariant {
  if (image && typeof imageRatio === 'number' && Number.isFinite(imageRatio) && imageRatio > 0)
    return 'image';
  return (SEPARATOR_SHAPES as readonly string[]).includes(type ?? '') ? (type as SeparatorShape) : 'default';
}

export type Size = { width: number; height: number };

/** The dome: 5 points wider than the window on each side, on a 362 × 62 box. */
export const ellipseSize = (windowWidth: number): Size => ({
  width: windowWidth + 10,
  height: ((windowWidth + 10) * 62) / 362,
});

/** The two humps: the window's width on a 362 × 62 box. */
export const funnySize = (windowWidth: number): Size => ({
  width: windowWidth,
  height: (windowWidth * 62) / 362,
});

/** The torn edge: 7 % of the window's width high (its 1000 × 64.92 box sits centred inside). */
export const rippedSize = (windowWidth: number): Size => ({
  width: windowWidth,
  height: (windowWidth * 70) / 1000,
});

/** How far below the block's top its content starts for a drawn edge: its height less its pull-up. */
export const drawnContentStart = (size: Size, pullUp: number) => size.height - pullUp;

export const ELLIPSE = { cx: 181, cy: 59, rx: 181, ry: 34 };

export const FUNNY_PATH =
  'M181 244.68C281.69 244.68 363.32 163.05 363.32 62.35' +
  'C363.32 -38.34 277.25 48.41 176.56 48.41' +
  'C75.87 48.41 -1.32 -38.34 -1.32 62.35' +
  'C-1.32 163.05 80.31 244.68 181 244.68Z';

export const RIPPED_VIEW_BOX = { width: 1000, height: 64.92 };

// The torn edge from the right side to the left, through the course it must follow.
const TORN_EDGE: readonly (readonly [number, number])[] = [
  [1000, 13.67],
  [965, 17.9],
  [930, 15.2],
  [900, 21.2],
  [860, 18.4],
  [830, 22.6],
  [800, 20.1],
  [760, 24.8],
  [730, 23.1],
  [700, 28.0],
  [660, 30.5],
  [620, 39.86],
  [600, 32.3],
  [560, 29.4],
  [530, 31.8],
  [500, 24.9],
  [460, 27.2],
  [430, 21.5],
  [400, 23.0],
  [350, 12.8],
  [300, 7.6],
  [250, 9.9],
  [200, 7.2],
  [150, 3.1],
  [114, 0],
  [100, 0.6],
  [50, 6.3],
  [0, 11.42],
];

const EDGE_TOP = 0;
const EDGE_BOTTOM = 39.86;
const clampEdge = (y: number) => Math.min(EDGE_BOTTOM, Math.max(EDGE_TOP, y));
const n = (v: number) => String(Math.round(v * 100) / 100);

/**
 * The torn paper: short cubic curves through the edge's points, each bent a little the other way from the
 * last. Control points stay within the edge's band, so the curve never leaves it.
 */
export function rippedPath(): string {
  const [first, ...rest] = TORN_EDGE;
  let d = `M${n(first![0])} ${n(first![1])}`;
  let [x0, y0] = first!;
  rest.forEach(([x1, y1], i) => {
    const bend = (i % 2 === 0 ? 1 : -1) * 0.3 * Math.abs(y1 - y0);
    const c1 = [x0 + (x1 - x0) / 3, clampEdge(y0 + (y1 - y0) / 3 + bend)];
    const c2 = [x0 + (2 * (x1 - x0)) / 3, clampEdge(y0 + (2 * (y1 - y0)) / 3 - bend)];
    d += `C${n(c1[0]!)} ${n(c1[1]!)} ${n(c2[0]!)} ${n(c2[1]!)} ${n(x1)} ${n(y1)}`;
    [x0, y0] = [x1, y1];
  });
  return `${d}L0 ${RIPPED_VIEW_BOX.height}L1000 ${RIPPED_VIEW_BOX.height}Z`;
}

export const RIPPED_EDGE_POINTS = TORN_EDGE;
export const RIPPED_PATH = rippedPath();
