import type { AdFragmentFragment } from '../../data/generated/graphql';
import { adRandom } from './adRandom';

export type Ad = AdFragmentFragment;

// A missing or unreadable bound counts as the earliest instant: no start shows the ad, no end hides it.
function instant(value: string | null | undefined): number {
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Whether the ad's display window holds `now`: from its start (included) to its end (excluded). */
export function isInWindow(ad: Pick<Ad, 'display_start' | 'display_end'>, now: Date): boolean {
  const time = now.getTime();
  return instant(ad.display_start) <= time && time < instant(ad.display_end);
}

/** The app's ads, in their own order, that a slot names and whose window holds `now`. */
export function eligibleAds(
  ads: readonly Ad[] | null | undefined,
  adIds: readonly string[] | null | undefined,
  now: Date,
): Ad[] {
  if (!ads || !adIds || adIds.length === 0) return [];
  const named = new Set(adIds);
  return ads.filter((ad) => named.has(ad.id) && isInWindow(ad, now));
}

/** One entry picked uniformly at random, or nothing from an empty list. */
export function pickAd<T>(ads: readonly T[], random: () => number = adRandom): T | undefined {
  return ads.length === 0 ? undefined : ads[Math.floor(random() * ads.length)];
}
