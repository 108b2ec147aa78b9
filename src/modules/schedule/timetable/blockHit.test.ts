import { blockAt, type HitGrid } from './blockHit';

const paris = (time: string) => `2027-07-09T${time}:00+02:00`;
const first = Date.parse(paris('20:00'));
const hours = [first, first + 3_600_000, first + 7_200_000, first + 10_800_000];
const item = (id: string, start: string, end: string) => ({
  id,
  dates: [{ id: `${id}-1`, start: paris(start), end: paris(end) }],
});

type Item = ReturnType<typeof item>;

// Upright: columns 300 wide from x = 50, blocks from y = 35, 1.1 points a minute. A card leaves 8 points at
// each side of its column; a heart takes the last 48 of a card that is not compact (30 minutes is).
const upright: HitGrid<Item> = {
  horizontal: false,
  size: 300,
  titleSize: 26,
  nameLength: (i) => i.id.length,
  likes: true,
  columns: [
    {
      hours,
      shown: true,
      items: [
        item('short', '20:00', '20:30'),
        item('long', '21:00', '22:00'),
        item('over', '21:30', '22:30'),
        item('tie', '21:30', '22:30'),
      ],
    },
    // Still of another day: hidden until drawn anew.
    { hours, shown: false, items: [item('hidden', '20:00', '23:00')] },
  ],
};

// Lying: rows 150 high below the 30-point ruler, each with its 35-point header, then its blocks inset by 16
// at top and bottom; 5 points a minute.
const lying: HitGrid<Item> = {
  ...upright,
  horizontal: true,
  size: 150,
  columns: [{ hours, shown: true, items: [item('set', '20:00', '21:00')] }],
};

describe('blockAt', () => {
  it.each([
    ['a short block', upright, 100, 40, 0, 0, 'short', { x: 58, y: 35, width: 284, height: 33 }],
    ['a block beside its heart', upright, 100, 110, 0, 0, 'long', { x: 58, y: 101, width: 236, height: 66 }],
    [
      'the later of two blocks at one start, over an earlier start',
      upright,
      100,
      140,
      0,
      0,
      'tie',
      { x: 58, y: 134, width: 236, height: 66 },
    ],
    [
      'a block under a panned grid',
      upright,
      100,
      44,
      0,
      -66,
      'long',
      { x: 58, y: 101, width: 236, height: 66 },
    ],
    ['a lying block', lying, 100, 90, 0, 0, 'set', { x: 0, y: 81, width: 252, height: 83 }],
    [
      'a lying block under a panned grid',
      lying,
      50,
      90,
      -200,
      0,
      'set',
      { x: 0, y: 81, width: 252, height: 83 },
    ],
  ])('finds %s', (_, grid, x, y, offsetX, offsetY, id, target) => {
    const hit = blockAt(grid, x, y, offsetX, offsetY);
    expect({ id: hit?.item.id, date: hit?.date, target: hit?.target }).toEqual({
      id,
      date: hit?.item.dates[0],
      target,
    });
  });

  it.each([
    ['the ruler', upright, 40, 40, 0, 0],
    ['the name headers', upright, 100, 20, 0, 0],
    ['the margin beside a card', upright, 54, 40, 0, 0],
    ['a heart', upright, 300, 110, 0, 0],
    ['a gap between blocks', upright, 100, 80, 0, 0],
    ['a column of blocks still hidden', upright, 400, 40, 0, 0],
    ['a column that the pan brings under a hidden one', upright, 100, 40, -300, 0],
    ['past the last column', upright, 700, 40, 0, 0],
    ['the lying ruler', lying, 100, 20, 0, 0],
    ['a lying header', lying, 100, 50, 0, 0],
    ['a row’s inset above its blocks', lying, 100, 70, 0, 0],
    ['a lying heart', lying, 260, 90, 0, 0],
    ['past a lying block', lying, 100, 90, -300, 0],
  ])('finds nothing on %s', (_, grid, x, y, offsetX, offsetY) => {
    expect(blockAt(grid, x, y, offsetX, offsetY)).toBeNull();
  });

  it('leaves no heart strip when likes are off', () => {
    expect(blockAt({ ...upright, likes: false }, 300, 110, 0, 0)?.target).toEqual({
      x: 58,
      y: 101,
      width: 284,
      height: 66,
    });
  });
});
