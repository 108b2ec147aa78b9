/*
 * Holds the demo map to two other sources: the style file in the assets folder, which must equal
 * mapStyle() as JSON, and the built festival's places, which must each lie on drawn land. A
 * changed style needs that file written again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { festival } from '..';
import { MAP_STYLE_PATH } from './assets';
import { mapStyle, siteFeatures } from './mapStyle';

type Obj = Record<string, any>;
type Point = [number, number];

/** Whether a point lies inside a ring (ray casting). */
function inside([x, y]: Point, ring: Point[]): boolean {
  let within = false;
  // Starting j at the last vertex also tests the edge that closes the ring.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

describe('the demo map style', () => {
  it('is what the asset host serves (scripts/make-demo-images.ts writes it)', () => {
    const served = readFileSync(path.join(__dirname, '..', '..', 'assets', MAP_STYLE_PATH), 'utf8');
    expect(JSON.parse(served)).toEqual(mapStyle());
  });

  it('draws a piece of the site under every place of the map', () => {
    const module = (festival.app.all_modules as Obj[]).find(
      (m) => m.__typename === 'LocationModule' && m.map,
    )!;
    const land = siteFeatures()
      .features.filter((f) => ['grounds', 'meadow', 'car-park'].includes(f.properties.kind))
      .map((f) => (f.geometry.coordinates as Point[][])[0]!);
    // Collects French names instead of a count, so a failure shows which places are off the land.
    const offSite = (module.items as Obj[])
      .filter((place) => !land.some((ring) => inside([place.longitude, place.latitude], ring)))
      .map((place) => place.name_t.fr);
    expect(offSite).toEqual([]);
  });
});
