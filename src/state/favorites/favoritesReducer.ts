/**
 * Defines what can be a favourite and how the list changes. A favourite is a pair of id and type,
 * so a date and a location may share an id; the reducer builds new lists rather than altering the
 * old one.
 */
export const FavoriteTypes = {
  ScheduleDate: 'schedule_date',
  Location: 'location',
} as const;
export type FavoriteType = (typeof FavoriteTypes)[keyof typeof FavoriteTypes];

export type FavoriteItem = { id: string; type: FavoriteType };

/**
 * Stored entries are checked with this. A kind added to `FavoriteTypes` must be added here too, or
 * its entries are dropped on reading.
 */
export const isFavoriteType = (value: unknown): value is FavoriteType =>
  value === FavoriteTypes.ScheduleDate || value === FavoriteTypes.Location;
export type FavoritesState = { items: FavoriteItem[] };
export type FavoritesAction = { type: 'ADD' | 'REMOVE'; item: FavoriteItem };

const same = (a: FavoriteItem, b: FavoriteItem) => a.id === b.id && a.type === b.type;

/** Entries are identified by (id, type); an action that changes nothing returns the same state. */
export function favoritesReducer(state: FavoritesState, action: FavoritesAction): FavoritesState {
  switch (action.type) {
    case 'ADD':
      if (state.items.some((item) => same(item, action.item))) return state;
      // Copies just the two fields, so extra properties on the caller's object never reach the
      // state or the store.
      return { items: [...state.items, { id: action.item.id, type: action.item.type }] };
    case 'REMOVE': {
      const index = state.items.findIndex((item) => same(item, action.item));
      if (index < 0) return state;
      return { items: [...state.items.slice(0, index), ...state.items.slice(index + 1)] };
    }
    default:
      throw new Error('Unhandled action in favorites reducer');
  }
}

/** The favourites as the endpoint record's `schedule` list: "type:id" in list order. */
export const endpointSchedule = (state: FavoritesState) =>
  state.items.map((item) => `${item.type}:${item.id}`);
