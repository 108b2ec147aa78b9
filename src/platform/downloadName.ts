import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The kept file's name for a URL: made from its digest, so no part of the URL can reach the path; the
 * extension only when it is a short run of letters and digits (the image view reads the type from it).
 */
export function downloadFileName(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1).split(/[?#]/)[0] ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  const safe = /^[a-z0-9]{1,8}$/i.test(extension) ? `.${extension.toLowerCase()}` : '';
  return `f_${bytesToHex(sha256(utf8ToBytes(url)))}${safe}`;
}
