import type { MapFeatureProperties, MapFeatureValue } from './vectorMap.types';

const isValue = (value: unknown): value is MapFeatureValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The plain values of a map library's feature properties; anything else is left out. */
export function featureProperties(properties: unknown): MapFeatureProperties {
  const out: MapFeatureProperties = {};
  if (typeof properties !== 'object' || properties === null) return out;
  for (const [name, value] of Object.entries(properties)) if (isValue(value)) out[name] = value;
  return out;
}
