import { InMemoryCache, type StoreObject, type TypePolicies } from '@apollo/client';

import possibleTypesResult from './generated/possibleTypes';

/** Interface members, so fragments on `Module` and `Component` match their concrete types. */
export const possibleTypes = possibleTypesResult.possibleTypes;

/**
 * Every content module shares one key space ("Module:" + id) whatever its concrete type, so a lookup by id
 * finds it; other objects with an id are keyed by type name and id; objects without an id stay embedded.
 */
export function dataIdFromObject(object: Readonly<StoreObject>): string | undefined {
  const { __typename: typename, id } = object;
  if (typeof typename !== 'string' || (typeof id !== 'string' && typeof id !== 'number') || id === '') {
    return undefined;
  }
  return typename.endsWith('Module') ? `Module:${id}` : `${typename}:${id}`;
}

// Lookups by id on the App record are answered by a reference to the object that the preload stored.
const lookups: Record<string, string> = {
  module: 'Module',
  schedule_item: 'ScheduleItem',
  location: 'Location',
  news_item: 'News',
  product: 'Product',
  schedule_actor: 'ScheduleActor',
  video: 'VideoItem',
};

export const typePolicies: TypePolicies = {
  App: {
    fields: Object.fromEntries(
      Object.entries(lookups).map(([field, typename]) => [
        field,
        {
          read(_existing, { args, toReference }) {
            const id = args?.id;
            return typeof id === 'string' || typeof id === 'number'
              ? toReference({ __typename: typename, id })
              : undefined;
          },
        },
      ]),
    ),
  },
  VideoPlaylist: {
    fields: {
      // A playlist shows exactly what the last answer listed.
      items: { merge: (_existing, incoming) => incoming },
    },
  },
  ScheduleModule: {
    // A schedule lists exactly the items of the last answer: the earlier list is replaced, never merged.
    fields: { items: { merge: false } },
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, dataIdFromObject, typePolicies });
}
