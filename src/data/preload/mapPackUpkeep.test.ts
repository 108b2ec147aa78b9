/*
 * Checks which modules call for a map pack, and how repeated or overlapping passes bring a fake
 * store in line with a list of modules. The pure choice is tested alone, the rest through sync and
 * the fake's log of calls. Both the fake and the keeper carry state from one pass to the next, so
 * each test starts with a reset store and a new keeper.
 */
import { fakeMapPacks, mapPacks } from '../../platform/mapPacks.fake';
import { createMapPackKeeper, wantedPack, type PackModule } from './mapPackUpkeep';

const STYLE = 'https://tiles.example/style.json';
/**
 * Complete settings that do yield a pack; overrides are spread last, so even an undefined or null
 * one replaces the good value.
 */
const map = (overrides: Record<string, unknown> = {}) => ({
  style_url: STYLE,
  min_zoom: 12,
  max_zoom: 18,
  bounds_ne_lng: 2.5,
  bounds_ne_lat: 48.9,
  bounds_sw_lng: 2.2,
  bounds_sw_lat: 48.8,
  ...overrides,
});
const location = (overrides: Record<string, unknown> = {}): PackModule => ({
  __typename: 'LocationModule',
  map: map(overrides),
});

let warn: jest.Mock;
let keeper: ReturnType<typeof createMapPackKeeper>;
beforeEach(() => {
  fakeMapPacks.reset();
  warn = jest.fn();
  keeper = createMapPackKeeper(mapPacks, warn);
});

describe('wantedPack', () => {
  it('names the pack by the style URL and passes the bounds north-east first, longitude first', () => {
    expect(wantedPack(location())).toEqual({
      name: `LocationModule-${STYLE}`,
      styleURL: STYLE,
      minZoom: 12,
      maxZoom: 18,
      bounds: [
        [2.5, 48.9],
        [2.2, 48.8],
      ],
    });
  });

  // The bound of 0 is the row that a plain truthiness test would get wrong, since 0 is a valid
  // longitude. The other bad values each spoil one field of otherwise complete settings.
  it.each<[string, PackModule, boolean]>([
    ['a bound of 0', location({ bounds_sw_lng: 0 }), true],
    ['a bound given as text', location({ bounds_sw_lat: '48.8' }), false],
    ['a missing bound', location({ bounds_ne_lng: null }), false],
    ['a bound that is not finite', location({ bounds_ne_lat: NaN }), false],
    ['a missing zoom level', location({ min_zoom: undefined }), false],
    ['a zoom level given as text', location({ max_zoom: '18' }), false],
    ['an empty style URL', location({ style_url: '' }), false],
    ['no map', { __typename: 'LocationModule', map: null }, false],
    ['another module type', { __typename: 'ScheduleModule', map: map() }, false],
    ['nothing', null, false],
  ])('%s: pack %p', (_case, module, packed) => {
    expect(wantedPack(module) !== undefined).toBe(packed);
  });
});

describe('the pack pass', () => {
  it('creates one pack for two modules that share a style URL', async () => {
    // Both locations get the same name, as the zoom is not part of it. The first one wins: its
    // name counts as stored before its create starts, so the module with min_zoom 10 is skipped.
    await keeper.sync([location(), { __typename: 'HomeModule' }, location({ min_zoom: 10 })]);
    expect(fakeMapPacks.names()).toEqual([`LocationModule-${STYLE}`]);
    expect(fakeMapPacks.created).toHaveLength(1);
  });

  it('keeps a stored pack and deletes the others, but never a pack without a name', async () => {
    fakeMapPacks.seed([
      `LocationModule-${STYLE}`,
      'LocationModule-https://old.example/style.json',
      undefined,
    ]);
    await keeper.sync([location()]);
    expect(fakeMapPacks.calls).toEqual(['list', 'delete LocationModule-https://old.example/style.json']);
    expect(fakeMapPacks.names()).toEqual([`LocationModule-${STYLE}`, undefined]);
  });

  it('deletes the pack of a module whose bounds were removed', async () => {
    await keeper.sync([location()]);
    await keeper.sync([location({ bounds_ne_lat: null })]);
    expect(fakeMapPacks.names()).toEqual([]);
  });

  it('never creates one pack twice when passes overlap, and runs the newest waiting list next', async () => {
    let open!: () => void;
    fakeMapPacks.gate = new Promise<void>((resolve) => (open = resolve));
    // The first call starts a pass and takes its list at once. The second list only waits and is
    // replaced by the third before any pass reads it, so a.example is never created, and the third
    // pass finds its pack already stored.
    const first = keeper.sync([location()]);
    const second = keeper.sync([location({ style_url: 'https://a.example/s.json' })]);
    const third = keeper.sync([location()]);
    open();
    await Promise.all([first, second, third]);
    expect(fakeMapPacks.calls.filter((c) => c.startsWith('create'))).toEqual([
      `create LocationModule-${STYLE}`,
    ]);
    expect(fakeMapPacks.names()).toEqual([`LocationModule-${STYLE}`]);
  });

  it('ends a pass at a failed create and makes the rest at the next pass', async () => {
    const other = 'https://b.example/s.json';
    fakeMapPacks.seed(['LocationModule-stale']);
    fakeMapPacks.failCreate.add(`LocationModule-${STYLE}`);
    // The failed create ends the pass before the second module and before the deletes, which come
    // last, so the stale pack survives. The promise still resolves, because the keeper catches the
    // error and warns.
    await keeper.sync([location(), location({ style_url: other })]);
    expect(warn).toHaveBeenCalledWith('[OfflineManager] Map pack upkeep stopped', expect.any(Error));
    expect(fakeMapPacks.names()).toEqual(['LocationModule-stale']);
    fakeMapPacks.failCreate.clear();
    await keeper.sync([location(), location({ style_url: other })]);
    expect(fakeMapPacks.names()).toEqual([`LocationModule-${STYLE}`, `LocationModule-${other}`]);
  });

  it('deletes a pack whose download failed, so that the next pass makes it again', async () => {
    await keeper.sync([location()]);
    fakeMapPacks.failDownload(`LocationModule-${STYLE}`);
    // The repeated failure must not cause a second delete: the error handler acts once for each
    // create.
    fakeMapPacks.failDownload(`LocationModule-${STYLE}`);
    // The handler starts its delete without anyone awaiting it, so the test yields once before
    // looking.
    await Promise.resolve();
    expect(fakeMapPacks.calls.filter((c) => c.startsWith('delete'))).toEqual([
      `delete LocationModule-${STYLE}`,
    ]);
    expect(fakeMapPacks.names()).toEqual([]);
    await keeper.sync([location()]);
    expect(fakeMapPacks.names()).toEqual([`LocationModule-${STYLE}`]);
  });
});
