// In-memory stand-in for the download store, used by the tests: it keeps what it "downloaded", counts
// requests, and fails the URLs it is told to.
import { downloadFileName } from './downloadName';
import type { Downloads } from './downloads.types';

export type { Downloads } from './downloads.types';

const kept = new Map<string, string>();
const legacy = new Set<string>();

export const fakeDownloads = {
  /** Every URL fetched from the network, in order (a kept file is not fetched again). */
  requests: [] as string[],
  failing: new Set<string>(),
  /** When set, downloads wait for this before they finish. */
  gate: null as Promise<void> | null,
  keep(url: string) {
    kept.set(url, `file:///cache/downloads/${downloadFileName(url)}`);
  },
  isKept: (url: string) => kept.has(url),
  addLegacyDirectory(base: 'documents' | 'cache', name: string) {
    legacy.add(`${base}/${name}`);
  },
  hasLegacyDirectory: (base: 'documents' | 'cache', name: string) => legacy.has(`${base}/${name}`),
  reset() {
    kept.clear();
    legacy.clear();
    this.requests = [];
    this.failing.clear();
    this.gate = null;
  },
};

export const downloads: Downloads = {
  async download(url) {
    const file = kept.get(url);
    if (file) return file;
    fakeDownloads.requests.push(url);
    if (fakeDownloads.gate) await fakeDownloads.gate;
    if (fakeDownloads.failing.has(url)) throw new Error(`HTTP 404 for ${url}`);
    fakeDownloads.keep(url);
    return kept.get(url)!;
  },
  async localPathOfPackaged(asset) {
    // Under Jest a packaged file is a stub object rather than a number; a text is never one.
    if (asset === null || asset === undefined || typeof asset === 'string')
      throw new Error('Not a packaged asset');
    return `file:///cache/packaged/${encodeURIComponent(JSON.stringify(asset))}`;
  },
  deleteLegacyDirectory(base, name) {
    if (!legacy.delete(`${base}/${name}`)) return null;
    return `file:///${base}/${name}/`;
  },
};
