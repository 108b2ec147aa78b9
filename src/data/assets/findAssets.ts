import { settings } from '../../app/settings';

/**
 * Every text value that begins with the asset base URL, anywhere in a record (objects and lists to any
 * depth), each once, in the order first met.
 */
export function findAssets(record: unknown, found: Set<string> = new Set(), base = settings.assetBaseUrl): Set<string> {
  const seen = new WeakSet<object>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      if (value.startsWith(base)) found.add(value);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) for (const item of value) walk(item);
    else for (const item of Object.values(value)) walk(item);
  };
  walk(record);
  return found;
}
