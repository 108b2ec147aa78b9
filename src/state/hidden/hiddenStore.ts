import { MenuItemHidden } from '../../data/enums';
import { defineRecord, storage, storageKeys } from '../storage';
import type { KvStore } from '../../platform/kvstore';

export type DiscoveredItems = { items: { id: string }[] };

export type HiddenAction = { type: 'ADD'; id: string };

const isEntry = (value: unknown): value is { id: string } =>
  typeof value === 'object' && value !== null && typeof (value as { id: unknown }).id === 'string';

// Only well-formed entries are kept, each id once.
function discoveredShape(value: unknown): DiscoveredItems | undefined {
  const list = (value as { items?: unknown } | null)?.items;
  if (typeof value !== 'object' || !Array.isArray(list)) return undefined;
  const seen = new Set<string>();
  const items: { id: string }[] = [];
  for (const entry of list) {
    if (isEntry(entry) && !seen.has(entry.id)) {
      seen.add(entry.id);
      items.push({ id: entry.id });
    }
  }
  return { items };
}

const EMPTY: DiscoveredItems = { items: [] };

export const discoveredRecord = (store: KvStore = storage) =>
  defineRecord<DiscoveredItems, DiscoveredItems>(storageKeys.hidden, discoveredShape, EMPTY, { store });

/** The discovered items kept under "hidden"; nothing stored (or text that is not such a record) starts empty. */
export function readDiscoveredItems(store: KvStore = storage): DiscoveredItems {
  return discoveredRecord(store).read();
}

let loaded: DiscoveredItems | undefined;

/** Reads the discovered items once at load, before any view; the provider starts from them. */
export function loadDiscoveredItems(store: KvStore = storage): DiscoveredItems {
  loaded = readDiscoveredItems(store);
  return loaded;
}

export function initialDiscoveredItems(): DiscoveredItems {
  return loaded ?? loadDiscoveredItems();
}

export function writeDiscoveredItems(state: DiscoveredItems, store: KvStore = storage): void {
  discoveredRecord(store).write({ items: state.items.map(({ id }) => ({ id })) });
}

export function hiddenReducer(state: DiscoveredItems, action: HiddenAction): DiscoveredItems {
  if (action.type !== 'ADD') throw new Error();
  if (state.items.some((item) => item.id === action.id)) return state;
  return { items: [...state.items, { id: action.id }] };
}

/** Whether the menu lists an item: always without `hidden`, once discovered when "discoverable", else never. */
export function isMenuItemVisible(
  item: { id: string; hidden?: string | null },
  discovered: DiscoveredItems,
): boolean {
  if (item.hidden === null || item.hidden === undefined) return true;
  if (item.hidden === MenuItemHidden.Discoverable) return discovered.items.some((d) => d.id === item.id);
  return false;
}
