import { token } from './ids';

export type ImageFormat = 'jpg' | 'png';

/** The demo map's style, under the asset host's base URL. */
export const MAP_STYLE_PATH = 'map/cassarelle-style.json';

/** One image of the demo asset host, drawn by scripts/make-demo-images.ts. */
export type DemoImage = {
  /** Path under the asset host's base URL (and under server/assets/). */
  path: string;
  format: ImageFormat;
  width: number;
  height: number;
  /** What the picture shows, printed on it. */
  label: string;
  /** Decides colours and pattern. */
  seed: string;
  /** A site plan: the places to mark, as fractions of the width and height from the top left. */
  plan?: PlanMark[];
};

export type PlanMark = { x: number; y: number; icon: string };

export type DemoFile = { path: string; title: string };

type ImageOptions = {
  width?: number;
  height?: number;
  format?: ImageFormat;
  /** The extension of the source file before the host's processing (".png@jpg"). */
  source?: 'jpg' | 'png' | 'jpeg';
  label?: string;
  plan?: PlanMark[];
};

/** The demo asset host: every URL the content names is made here, so the image script can draw them all. */
export class AssetHost {
  readonly images = new Map<string, DemoImage>();
  readonly files = new Map<string, DemoFile>();

  constructor(readonly baseUrl: string) {}

  image(folder: string, slug: string, options: ImageOptions = {}): string {
    const format = options.format ?? 'jpg';
    const source = options.source ?? format;
    // A signature segment like the image service's, so a changed image gets another URL.
    const path = `img/${folder}/${token(`${folder}/${slug}`, 10)}/${slug}.${source}@${format}`;
    if (!this.images.has(path)) {
      this.images.set(path, {
        path,
        format,
        width: options.width ?? 480,
        height: options.height ?? 320,
        label: options.label ?? slug.replace(/-/g, ' '),
        seed: `${folder}/${slug}`,
        ...(options.plan ? { plan: options.plan } : {}),
      });
    }
    return `${this.baseUrl}/${path}`;
  }

  pdf(slug: string, title: string): string {
    const path = `files/${token(`pdf/${slug}`, 10)}/${slug}.pdf`;
    this.files.set(path, { path, title });
    return `${this.baseUrl}/${path}`;
  }
}
