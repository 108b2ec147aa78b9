import { settings } from '../../app/settings';

/**
 * Whether a document address may be fetched: one on the build's asset host, or any address over https.
 * Plain http elsewhere, or any other scheme, is never fetched.
 */
export function isDocumentAddress(
  url: string | null | undefined,
  assetBaseUrl = settings.assetBaseUrl,
): url is string {
  if (!url) return false;
  if (url.startsWith(`${assetBaseUrl}/`)) return true;
  return /^https:\/\/[^/?#\s]+([/?#]\S*)?$/i.test(url);
}
