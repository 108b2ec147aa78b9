import { createAds } from './ads';
import { AssetHost } from './assets';
import { configurationFields } from './config';
import { fillMenus } from './menus';
import { createModules } from './modules';

export type { DemoImage, DemoFile } from './assets';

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
  fillMenus(byKey, host, ads);
  const app = {
    ...configurationFields({ appId: options.appId, host, modules: byKey, ads }),
    ads,
    news: [],
    products: [],
    all_modules: all,
  };
  return { app, host };
}
