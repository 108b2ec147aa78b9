// In-memory stand-in for the map's offline store, used by the tests. It records every call, can hold
// create calls open, fail them, or report a failed download afterwards.
import type { MapPackOptions, MapPackStore } from './mapPacks.types';

export type { LngLat, MapPackOptions, MapPackStore } from './mapPacks.types';

type Pack = { name?: string; options?: MapPackOptions; onError?: (error: unknown) => void };
let packs: Pack[] = [];

export const fakeMapPacks = {
  calls: [] as string[],
  created: [] as MapPackOptions[],
  failCreate: new Set<string>(),
  failDelete: new Set<string>(),
  /** When set, create calls wait for it before they finish. */
  gate: null as Promise<void> | null,
  names: () => packs.map((p) => p.name),
  seed(names: (string | undefined)[]) {
    packs = names.map((name) => ({ name }));
  },
  /** The map reports that the named pack's download failed. */
  failDownload(name: string) {
    packs.find((p) => p.name === name)?.onError?.(new Error('tile download failed'));
  },
  reset() {
    packs = [];
    this.calls = [];
    this.created = [];
    this.failCreate.clear();
    this.failDelete.clear();
    this.gate = null;
  },
};

export const mapPacks: MapPackStore = {
  async list() {
    fakeMapPacks.calls.push('list');
    return packs.map(({ name }) => ({ name }));
  },
  async create(options, _onProgress, onError) {
    fakeMapPacks.calls.push(`create ${options.name}`);
    if (fakeMapPacks.gate) await fakeMapPacks.gate;
    if (fakeMapPacks.failCreate.has(options.name)) throw new Error('create failed');
    fakeMapPacks.created.push(options);
    packs.push({ name: options.name, options, onError });
  },
  async delete(name) {
    fakeMapPacks.calls.push(`delete ${name}`);
    if (fakeMapPacks.failDelete.has(name)) throw new Error('delete failed');
    packs = packs.filter((p) => p.name !== name);
  },
};
