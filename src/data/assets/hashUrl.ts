import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The asset key of a URL: "a_", the SHA-256 of the whole URL, and the extension of its last segment, where
 * the image service's output format after "@" wins over the file's own.
 */
export function hashUrl(url: string): string {
  const digest = bytesToHex(sha256(utf8ToBytes(url)));
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const at = segment.lastIndexOf('@');
  const dot = segment.lastIndexOf('.');
  let extension = '';
  if (at >= 0) extension = `.${segment.slice(at + 1)}`;
  else if (dot >= 0) extension = `.${segment.slice(dot + 1)}`;
  else console.log(url);
  return `a_${digest}${extension}`;
}
