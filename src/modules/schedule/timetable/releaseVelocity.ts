/** How far back the release speed looks, in milliseconds. */
export const VELOCITY_WINDOW = 100;
/** The most movements kept for it. */
export const VELOCITY_SAMPLES = 20;

/** One pan movement: when (ms) and where the offsets stood. */
export type PanSample = { t: number; x: number; y: number };

/** Adds a movement to the recent ones, keeping a few. */
export function addSample(samples: readonly PanSample[], sample: PanSample): PanSample[] {
  'worklet';
  const kept = samples.length >= VELOCITY_SAMPLES ? samples.slice(1) : samples.slice();
  kept.push(sample);
  return kept;
}

/**
 * The release speed in points per second, from the movements of the last 100 ms before `now`. The
 * platforms' own release speed is unreliable after a pause on the web; here a release with fewer than
 * two movements in that window is a stop.
 */
export function releaseVelocity(samples: readonly PanSample[], now: number): { x: number; y: number } {
  'worklet';
  let oldest: PanSample | undefined;
  let newest: PanSample | undefined;
  for (const sample of samples) {
    if (sample.t < now - VELOCITY_WINDOW || sample.t > now) continue;
    if (!oldest) oldest = sample;
    newest = sample;
  }
  if (!oldest || !newest || newest.t <= oldest.t) return { x: 0, y: 0 };
  const seconds = (newest.t - oldest.t) / 1000;
  return { x: (newest.x - oldest.x) / seconds, y: (newest.y - oldest.y) / seconds };
}
