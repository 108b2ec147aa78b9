// The device layer against the map library's documented offline manager, typed with the library's own types.
import type {
  OfflineManager,
  OfflinePack,
  OfflinePackCreateOptions,
  OfflinePackStatus,
} from '@maplibre/maplibre-react-native';

import { mapPacks } from './mapPacks';

jest.unmock('./mapPacks');

type Manager = typeof OfflineManager;
/**
 * Shared by both cases and not reset between them: the second replaces `packs` before it lists.
 * The "mock" prefix lets the hoisted factory below use it.
 */
const mockStore = {
  packs: [] as OfflinePack[],
  created: [] as OfflinePackCreateOptions[],
  listeners: [] as Parameters<Manager['createPack']>[1 | 2][],
  deleted: [] as string[],
};

const status = (id: string): OfflinePackStatus => ({
  id,
  state: 'active',
  percentage: 40,
  completedResourceCount: 4,
  completedResourceSize: 4000,
  completedTileCount: 4,
  completedTileSize: 4000,
  requiredResourceCount: 10,
});

const mockPack = (id: string, metadata: Record<string, unknown>): OfflinePack => ({
  id,
  metadata,
  bounds: [2.2, 48.8, 2.4, 48.9],
  status: async () => status(id),
  resume: async () => {},
  pause: async () => {},
});

jest.mock('@maplibre/maplibre-react-native', () => {
  const getPacks: Manager['getPacks'] = async () => mockStore.packs;
  const createPack: Manager['createPack'] = async (options, onProgress, onError) => {
    mockStore.created.push(options);
    // Stored in pairs, progress first and error second; the first case takes them apart in that
    // order.
    mockStore.listeners.push(onProgress, onError);
    // The count includes the options just pushed, so the first pack is "pack-1".
    const pack = mockPack(`pack-${mockStore.created.length}`, options.metadata ?? {});
    mockStore.packs.push(pack);
    return pack;
  };
  const deletePack: Manager['deletePack'] = async (id) => {
    // Only records the id; `packs` stays as it was, so deletions are read from `deleted`.
    mockStore.deleted.push(id);
  };
  return { OfflineManager: { getPacks, createPack, deletePack } };
});

describe('map packs on the device', () => {
  it('creates a pack named in its metadata with west-south-east-north bounds, and passes on its reports', async () => {
    const onProgress = jest.fn();
    const onError = jest.fn();
    // The corners come as longitude-latitude pairs, north-east first. The flat bounds expected
    // below start with the smaller values: west 2.2, south 48.8, then east 2.4, north 48.9.
    await mapPacks.create(
      {
        name: 'site',
        styleURL: 'https://tiles.example/style.json',
        minZoom: 10,
        maxZoom: 16,
        bounds: [
          [2.4, 48.9],
          [2.2, 48.8],
        ],
      },
      onProgress,
      onError,
    );
    // An exact match: the style address arrives as `mapStyle`, and the name travels only inside
    // the metadata.
    expect(mockStore.created).toEqual([
      {
        mapStyle: 'https://tiles.example/style.json',
        bounds: [2.2, 48.8, 2.4, 48.9],
        minZoom: 10,
        maxZoom: 16,
        metadata: { name: 'site' },
      },
    ]);
    const [progress, error] = mockStore.listeners as [
      Parameters<Manager['createPack']>[1],
      Parameters<Manager['createPack']>[2],
    ];
    const pack = mockStore.packs[0]!;
    // The test plays the library's part and calls the stored listeners itself, since the mock
    // never reports on its own.
    progress(pack, status(pack.id));
    error(pack, { id: pack.id, message: 'tile limit exceeded' });
    expect(onProgress).toHaveBeenCalledTimes(1);
    // The caller's error listener gets the error alone, without the pack the library passes first.
    expect(onError).toHaveBeenCalledWith({ id: pack.id, message: 'tile limit exceeded' });
  });

  it('lists packs by the name in their metadata and deletes every pack of a name', async () => {
    // Two packs share a name, one has none and one has a number for it. The last two list as
    // undefined, so a name counts only when it is a text.
    mockStore.packs = [
      mockPack('a', { name: 'site' }),
      mockPack('b', {}),
      mockPack('c', { name: 'site' }),
      mockPack('d', { name: 3 }),
    ];
    expect(await mapPacks.list()).toEqual([
      { name: 'site' },
      { name: undefined },
      { name: 'site' },
      { name: undefined },
    ]);
    await mapPacks.delete('site');
    // Both packs named "site" go, by their ids and in list order, while "b" and "d" are left.
    expect(mockStore.deleted).toEqual(['a', 'c']);
  });
});
