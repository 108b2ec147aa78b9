/** One corner of a pack's region: longitude, then latitude. */
export type LngLat = [number, number];

export type MapPackOptions = {
  name: string;
  styleURL: string;
  minZoom: number;
  maxZoom: number;
  /** North-east corner first, then south-west. */
  bounds: [LngLat, LngLat];
};

/** The vector map's offline store: regions kept on the device, known to the app by name only. */
export type MapPackStore = {
  list(): Promise<{ name?: string }[]>;
  /** Resolves once the pack is registered; its download then runs on its own and reports to the listeners. */
  create(options: MapPackOptions, onProgress: () => void, onError: (error: unknown) => void): Promise<void>;
  delete(name: string): Promise<void>;
};
