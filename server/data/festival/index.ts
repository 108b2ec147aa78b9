import { actorModules, createActors } from './actors';
import { createAds } from './ads';
import { AssetHost } from './assets';
import { configurationFields } from './config';
import { fillContacts } from './contacts';
import { uuid } from './ids';
import { createLocations, locationModules } from './locations';
import { fillMedia } from './media';
import { fillMenus } from './menus';
import { createModules } from './modules';
import { createNews, fillHome, fillPages, fillWebAndDocuments } from './pages';
import { createProducts, fillLocationMenus, productModules } from './products';
import { createSchedule, scheduleModules } from './schedule';

export { MAP_STYLE_PATH, type DemoImage, type DemoFile } from './assets';
export { mapStyle } from './mapStyle';

export type Festival = {
  /** The App record: configuration and module-preload fields in one tree, `__typename` on every object. */
  app: Record<string, unknown>;
  /** Every file of the asset host that the content names. */
  host: AssetHost;
};

/**
 * The fictional demo festival "Les Nuits de Cassarelle". One source for the demo back end's data and for
 * the snapshot, so the two never drift apart. Objects with an id stand once and are shared by reference.
 */
export function buildFestival(options: { appId: string; assetBaseUrl: string }): Festival {
  const host = new AssetHost(options.assetBaseUrl);
  const { all, byKey } = createModules();
  const ads = createAds(host);
  const locations = createLocations(host);
  const schedule = createSchedule(host, locations);
  const products = createProducts(host, locations);
  fillLocationMenus(locations, products);
  // Short links ("/" + id) to a tab or a menu row.
  const shortLinks = {
    lineup: uuid('tab:artists'),
    map: uuid('tab:map'),
    tickets: uuid('menu-item:menu:tickets'),
    access: uuid('menu-item:menu:access'),
  };
  fillMenus(byKey, host, ads);
  scheduleModules(byKey, schedule, ads);
  actorModules(byKey, createActors(schedule).listed);
  locationModules(byKey, locations, host);
  productModules(byKey, products);
  fillHome(byKey, host, schedule, ads, shortLinks);
  fillPages(byKey, host, schedule);
  fillWebAndDocuments(byKey, host);
  fillContacts(byKey);
  fillMedia(byKey, host, locations.all);
  const app = {
    ...configurationFields({ appId: options.appId, host, modules: byKey, ads }),
    ads,
    news: createNews(host, shortLinks),
    products: products.all,
    all_modules: all,
  };
  return { app, host };
}
