/** The random source of the ad slots' picks, a number in [0, 1); its own module so tests can drive it. */
export function adRandom(): number {
  return Math.random();
}
