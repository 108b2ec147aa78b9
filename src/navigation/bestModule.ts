import { buildId as appBuildId } from '../app/settings';
import type { ModuleLinkConfig } from '../data/config/types';

type Bounds = Pick<ModuleLinkConfig, 'build_min' | 'build_max'>;

// A bound of 0, null or absent is unset.
const isSet = (bound: number | null | undefined): bound is number => typeof bound === 'number' && bound !== 0;

/**
 * The module link that a build uses for a navigator entry: the first link without bounds or with one bound
 * that, tested alone, admits the build id; else the first link. Build id 0 always takes the first link.
 */
export function bestModule<L extends Bounds>(
  links: readonly L[] | null | undefined,
  buildId = appBuildId,
): L | undefined {
  const list = links ?? [];
  if (!buildId) return list[0];
  const admitted = list.find(
    (link) =>
      (!isSet(link.build_min) && !isSet(link.build_max)) ||
      (isSet(link.build_min) && buildId >= link.build_min) ||
      (isSet(link.build_max) && buildId <= link.build_max),
  );
  return admitted ?? list[0];
}
