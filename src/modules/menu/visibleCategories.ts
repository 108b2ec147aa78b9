import type { MenuFragmentFragment } from '../../data/generated/graphql';
import { isMenuItemVisible, type DiscoveredItems } from '../../state/hidden/hiddenStore';

export type MenuCategory = NonNullable<MenuFragmentFragment['categories']>[number];
export type MenuEntry = NonNullable<MenuCategory['items']>[number];

/**
 * The categories the menu shows, each with its visible items: those without `hidden` (null or empty) and
 * the discovered "discoverable" ones. A category left without any item is dropped whole.
 */
export function visibleCategories(
  categories: readonly MenuCategory[],
  discovered: DiscoveredItems,
): { category: MenuCategory; items: MenuEntry[] }[] {
  return categories.flatMap((category) => {
    const items = (category.items ?? []).filter((item) =>
      isMenuItemVisible({ id: item.id, hidden: item.hidden || null }, discovered),
    );
    return items.length > 0 ? [{ category, items }] : [];
  });
}
