import type { ProfileConfig } from '../../data/config/types';
import { bestModule } from '../../navigation/bestModule';

/** The id of the home module among a profile's tabs, for a live view opened without one. */
export function profileHomeId(profile: ProfileConfig): string | undefined {
  for (const entry of profile.navigator) {
    const module = bestModule(entry.modules)?.module;
    if (module?.initial_screen_name === 'HomeModule') return module.id;
  }
  return undefined;
}

/** Whether the live button shows: both bounds set and after ≤ now < before. */
export function isLive(
  after: string | null | undefined,
  before: string | null | undefined,
  now: Date | number,
): boolean {
  if (!after || !before) return false;
  const at = +now;
  return Date.parse(after) <= at && at < Date.parse(before);
}
