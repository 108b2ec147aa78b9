// Which values of an answer are packaged images, and the key each is packaged under.
import { createHash } from 'node:crypto';

/** "a_" + lowercase hex SHA-256 of the whole URL + the extension of its last path segment. */
export function assetKey(url: string): string {
  const digest = createHash('sha256').update(url, 'utf8').digest('hex');
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const at = segment.lastIndexOf('@');
  const dot = segment.lastIndexOf('.');
  const extension = at >= 0 ? `.${segment.slice(at + 1)}` : dot >= 0 ? `.${segment.slice(dot + 1)}` : '';
  return `a_${digest}${extension}`;
}

const IMAGE_FORMATS = ['jpg', 'jpeg', 'png', 'gif', 'webp'];

/** An asset-host value that names an image (documents and other files are fetched by the app itself). */
export function isImageUrl(url: string): boolean {
  const segment = url.slice(url.lastIndexOf('/') + 1).toLowerCase();
  const at = segment.lastIndexOf('@');
  const format = at >= 0 ? segment.slice(at + 1) : segment.slice(segment.lastIndexOf('.') + 1);
  return (at >= 0 || segment.includes('.')) && IMAGE_FORMATS.includes(format);
}

/** Every whole text value that starts with the asset base URL, in the order first met, each once. */
export function findAssetUrls(values: unknown[], assetBaseUrl: string): string[] {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      if (value.startsWith(assetBaseUrl)) found.add(value);
    } else if (value !== null && typeof value === 'object') {
      for (const child of Object.values(value)) walk(child);
    }
  };
  values.forEach(walk);
  return [...found];
}

/** The file really holds the format its key names. */
export function matchesFormat(key: string, bytes: Uint8Array): boolean {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (/\.jpe?g$/.test(key)) return starts(0xff, 0xd8, 0xff);
  if (key.endsWith('.png')) return starts(0x89, 0x50, 0x4e, 0x47);
  if (key.endsWith('.gif')) return starts(0x47, 0x49, 0x46);
  if (key.endsWith('.webp')) return starts(0x52, 0x49, 0x46, 0x46);
  return bytes.length > 0;
}
