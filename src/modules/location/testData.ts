// The demo festival's places and products as the built-in snapshot holds them, by name, for tests.
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';

/**
 * Optional chaining lets this module load without a snapshot; the helpers throw only when called.
 */
const app = SNAPSHOT_MODULES?.app;
const modules = app?.all_modules ?? [];

export const snapshotConfig = () => {
  const config = SNAPSHOT_CONFIG?.app;
  if (!config) throw new Error('the snapshot holds no configuration');
  return config;
};

/**
 * Takes the first module whose having a map equals the flag. The second type check catches a
 * failed search and also narrows the union for the return type.
 */
export function locationModule(withMap: boolean) {
  const found = modules.find((m) => m.__typename === 'LocationModule' && !!m.map === withMap);
  if (found?.__typename !== 'LocationModule') throw new Error('the snapshot lacks a location module');
  return found;
}

/**
 * Searches only the first module with a map, by exact French name.
 */
export function placeNamed(name: string) {
  const found = locationModule(true).locations?.find((l) => l.name_t?.fr === name);
  if (!found) throw new Error(`the snapshot lacks the place ${name}`);
  return found;
}

export function productNamed(name: string) {
  const found = app?.products?.find((p) => p.name?.fr === name);
  if (!found) throw new Error(`the snapshot lacks the product ${name}`);
  return found;
}
