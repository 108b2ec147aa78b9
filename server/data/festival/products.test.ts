/*
 * Checks the demo festival's products and what refers to them: tags, places, place menus, the
 * product module and the map icons. The tests read one imported object graph and do not change it;
 * the in-place sorts act on fresh arrays. Several checks compare by identity, so products, places
 * and menu rows must share objects and not hold copies.
 */
import { festival } from '..';

type Obj = Record<string, any>;
const app = festival.app as Obj;
const products = app.products as Obj[];
const modules = app.all_modules as Obj[];
/**
 * modules.ts declares two location modules. Asking for `map` as well skips one that has none,
 * whichever comes first in the list.
 */
const places = modules.find((m) => m.__typename === 'LocationModule' && m.map)!.items as Obj[];
/**
 * Matches the exact French name, accents included. A wrong name yields undefined, and the test
 * then fails on reading a field of it.
 */
const byName = (name: string) => products.find((p) => p.name.fr === name)!;
const placeNames = (product: Obj) => product.locations.map((l: Obj) => l.name_t.fr);
const tags = (product: Obj) => product.tags.map((t: Obj) => [t.key, t.name_t.fr]);

describe('the demo festival’s products', () => {
  it('has 40 and more named products in euros, each tagged with a category and a diet', () => {
    expect(products.length).toBeGreaterThanOrEqual(40);
    for (const product of products) {
      expect(product.name.fr && product.name.en).toBeTruthy();
      if (product.price) expect(product.price.currency).toBe('EUR');
      const keys = product.tags.map((t: Obj) => t.key);
      expect(keys).toContain('category');
      expect(keys).toContain('diet');
      expect(product.locations.length).toBeGreaterThan(0);
    }
    // Counts distinct pictures: products that share one count once, and those without a picture
    // are dropped first.
    const pictures = new Set(products.map((p) => p.image).filter(Boolean));
    expect(pictures.size).toBeGreaterThanOrEqual(12);
    expect(products.filter((p) => !p.image).length).toBeGreaterThan(0);
  });

  it('holds the products the screens are shown with', () => {
    expect(byName('Bière blonde de Val-Clarine').price.value).toBe(5);
    expect(placeNames(byName('Bière blonde de Val-Clarine'))).toEqual([
      'Bar des Cèdres',
      'Bar de la Lune',
      'La Buvette du Lavoir',
    ]);
    expect(byName('Galette complète').price.value).toBe(8.5);
    expect(placeNames(byName('Galette complète'))).toEqual(['Crêperie des Fontaines']);
    expect(tags(byName('Crêpe beurre-sucre')).slice(0, 2)).toEqual([
      ['category', 'Desserts'],
      ['category', 'En-cas'],
    ]);
    expect(byName('Eau de source').price).toBeNull();
  });

  it('lists every product in the menus of the places that sell it, and only there', () => {
    for (const place of places) {
      // A product listed twice in one place's menus gives its id twice here and once in `selling`,
      // so the comparison catches repeats too. Sorting both sides leaves menu order out of it.
      const inMenus = (place.menus as Obj[]).flatMap((m) => m.products.map((p: Obj) => p.id)).sort();
      const selling = products
        .filter((p) => p.locations.includes(place))
        .map((p) => p.id)
        .sort();
      expect({ place: place.name_t.fr, products: inMenus }).toEqual({
        place: place.name_t.fr,
        products: selling,
      });
    }
  });

  it('names the menus "Boissons" and "À manger", and Café Brûlé’s single menu not at all', () => {
    const cafe = places.find((p) => p.name_t.fr === 'Café Brûlé')!;
    expect(cafe.menus.map((m: Obj) => m.name.fr)).toEqual(['']);
    const names = new Set(
      places.filter((p) => p !== cafe).flatMap((p) => p.menus.map((m: Obj) => m.name.fr)),
    );
    expect(names).toEqual(new Set(['Boissons', 'À manger']));
  });

  it('has a product module of every product, filtered by category, diet and place', () => {
    const module = modules.find((m) => m.__typename === 'ProductModule')!;
    expect(module.show_location_names).toBe(true);
    expect(module.filters.map((f: Obj) => [f.key, f.label.fr, f.label.en])).toEqual([
      ['category', 'Catégorie', 'Category'],
      ['diet', 'Régime', 'Diet'],
      ['locations', 'Où ?', 'Where?'],
    ]);
    expect(module.items).toEqual(products);
    // Finds the menu by following its rows to this very record, which works only if a row keeps
    // the module itself. The `?.` skips modules that have no categories.
    const practical = modules.find((m) =>
      m.categories?.some((c: Obj) => c.items.some((i: Obj) => i.module === module)),
    );
    const row = practical!.categories.flatMap((c: Obj) => c.items).find((i: Obj) => i.module === module);
    expect([row.name_t.fr, row.name_t.en]).toEqual(['La carte : boire et manger', 'Food & drink menu']);
  });

  it('gives the map one picture per icon name its places use', () => {
    const map = modules.find((m) => m.__typename === 'LocationModule' && m.map)!.map;
    expect(map.icons.map((i: Obj) => i.name).sort()).toEqual(
      [...new Set(places.map((p) => p.map_icon))].sort(),
    );
    for (const icon of map.icons) {
      // The pictures are keyed by their path below baseUrl; the extra 1 drops the slash in
      // between.
      const drawn = festival.host.images.get(icon.image.slice(festival.host.baseUrl.length + 1));
      expect(drawn).toMatchObject({ format: 'png', width: 48, height: 48 });
    }
  });
});
