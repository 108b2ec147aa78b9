// The festival grounds on the globe: places are laid out in metres from the site's centre.

/** The site's centre. */
export const CENTRE = { lat: 45.6123, lng: 3.1481 };

// Metres per degree at the centre.
const M_PER_DEG_LAT = 111_320;
const M_PER_DEG_LNG = 111_320 * Math.cos((CENTRE.lat * Math.PI) / 180);
const round = (n: number) => Math.round(n * 1e6) / 1e6;

/** A point given in metres east and north of the centre, as [longitude, latitude]. */
export function toLngLat([east, north]: readonly [number, number]): [number, number] {
  return [round(CENTRE.lng + east / M_PER_DEG_LNG), round(CENTRE.lat + north / M_PER_DEG_LAT)];
}

/** The box the map stays inside, 600 m around the centre. */
export const SITE = {
  centre: CENTRE,
  ne: { lat: toLngLat([600, 600])[1], lng: toLngLat([600, 600])[0] },
  sw: { lat: toLngLat([-600, -600])[1], lng: toLngLat([-600, -600])[0] },
};
