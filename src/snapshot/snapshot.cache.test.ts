/*
 * Checks that an Apollo cache filled with nothing but the two snapshot answers can serve the
 * queries of the screens. Each test builds a fresh cache through snapshotCache and reads it
 * through read, so no state passes from one test to the next. The expected values come from the
 * snapshot itself, reduced to plain data by strip. A read gives null as soon as one selected field
 * is absent, so a document that asks for more than the two answers hold makes its test fail.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '.';
import { createCache } from '../data/cache';
import { GET_CONFIG } from '../data/config/config.gql';
import { PRELOAD_MODULES } from '../data/preload/preload.gql';
import { GET_SCHEDULE_ACTOR, GET_SCHEDULE_ACTOR_MODAL } from '../modules/actor/actor.gql';
import { CONTACT_SCREEN } from '../modules/contact/contact.gql';
import { GET_DOCUMENT_SCREEN } from '../modules/document/document.gql';
import { GET_HOME } from '../modules/home/home.gql';
import { GET_IMAGE_SCREEN } from '../modules/image/image.gql';
import { GET_LOCATION, GET_LOCATION_MODAL } from '../modules/location/location.gql';
import { GET_MENU_SCREEN } from '../modules/menu/menu.gql';
import { GET_PAGE_SCREEN } from '../modules/page/page.gql';
import { GET_PRODUCT_MODAL, PRODUCT_FRAGMENT } from '../modules/product/product.gql';
import { GET_SCHEDULE, GET_SCHEDULE_DATES, GET_SCHEDULE_MODAL } from '../modules/schedule/schedule.gql';
import { GET_VIDEO_SCREEN } from '../modules/video/video.gql';
import { WEB_SCREEN } from '../modules/web/web.gql';
import { GET_ADS } from '../navigation/ads/ads.gql';
import { GET_LOCATIONS } from '../user/favorites/favorites.gql';
import { GET_NEWS, GET_NEWS_MODAL } from '../user/news/news.gql';
import { settings } from '../app/settings';

type Obj = Record<string, any>;
const vars = { id: settings.appId, buildId: settings.buildId };
/**
 * Evaluated while the file loads, so a null SNAPSHOT_MODULES or a null app throws here, before any
 * test is registered.
 */
const modules = SNAPSHOT_MODULES!.app!.all_modules as Obj[];

// A first start on an empty device: both answers written, nothing from the network.
function snapshotCache(order: 'config first' | 'modules first' = 'config first') {
  const cache = createCache();
  // Written with the same id and buildId that read passes, since Apollo by default files a field
  // under its arguments and a read with other values would miss. The cast to never switches off
  // the type check of the data against the document.
  const config = () => cache.writeQuery({ query: GET_CONFIG, variables: vars, data: SNAPSHOT_CONFIG as never });
  const preload = () => cache.writeQuery({ query: PRELOAD_MODULES, variables: vars, data: SNAPSHOT_MODULES as never });
  // Both answers write to the same app and can name the same module, so the second write has to
  // merge with the first. Trying both orders shows that neither write erases what the other
  // stored.
  if (order === 'config first') {
    config();
    preload();
  } else {
    preload();
    config();
  }
  return cache;
}

/**
 * The caller's variables are spread last, so a test only adds moduleId or itemId to those of the
 * build. An incomplete answer comes back as null, hence the optional chaining in the tests.
 */
const read = (cache: ReturnType<typeof createCache>, query: DocumentNode, variables: Obj = {}) =>
  cache.readQuery<Obj>({ query, variables: { ...vars, ...variables } });

// The product screen reads every product in full; the module itself is what the preload stored.
const PRODUCT_MODULE = gql`
  ${PRODUCT_FRAGMENT}
  query ProductModuleOnly($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...ProductFragment
      }
    }
  }
`;

const strip = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('a cache holding only the snapshot', () => {
  it.each(['config first', 'modules first'] as const)('answers both big queries, written %s', (order) => {
    const cache = snapshotCache(order);
    expect(strip(read(cache, GET_CONFIG))).toEqual(strip(SNAPSHOT_CONFIG));
    expect(strip(read(cache, PRELOAD_MODULES))).toEqual(strip(SNAPSHOT_MODULES));
  });

  // Keyed by __typename. A module type that occurs in the snapshot but has no entry here stops at
  // the toBeDefined check below, so a new type needs its document added.
  const screenQuery: Record<string, DocumentNode> = {
    HomeModule: GET_HOME,
    ScheduleModule: GET_SCHEDULE,
    LocationModule: GET_LOCATION,
    MenuModule: GET_MENU_SCREEN,
    DocumentModule: GET_DOCUMENT_SCREEN,
    PageModule: GET_PAGE_SCREEN,
    WebModule: WEB_SCREEN,
    ContactModule: CONTACT_SCREEN,
    ActorModule: GET_SCHEDULE_ACTOR,
    ProductModule: PRODUCT_MODULE,
    VideoModule: GET_VIDEO_SCREEN,
    ImageModule: GET_IMAGE_SCREEN,
  };

  it('gives every module its full fragment through module(id)', () => {
    const cache = snapshotCache();
    // Pins the length so that the loop cannot pass by running over an empty or shortened list.
    expect(modules).toHaveLength(45);
    for (const module of modules) {
      const query = screenQuery[module.__typename];
      expect(query).toBeDefined();
      // The modules answer lists its modules under all_modules and has no module field, so this
      // read depends on createCache leading the id to the stored record.
      const answer = read(cache, query!, { moduleId: module.id });
      // The actor screen's document selects no id of its module.
      const { id, ...fields } = module;
      const expected = module.__typename === 'ActorModule' ? fields : { id, ...fields };
      // The id stands beside the module on both sides so that a failed comparison shows which
      // module it was.
      expect({ id: module.id, module: strip(answer?.app.module) }).toEqual({ id: module.id, module: strip(expected) });
    }
  });

  it('opens every performer by id, those of no actor module too', () => {
    const cache = snapshotCache();
    const performers = new Map<string, Obj>();
    for (const module of modules) {
      for (const actor of module.actors ?? []) performers.set(actor.id, actor);
      for (const item of module.items ?? []) for (const actor of item.actors ?? []) performers.set(actor.id, actor);
    }
    const listed = new Set(modules.flatMap((m) => (m.actors ?? []).map((a: Obj) => a.id)));
    // At least one performer must be reachable through a schedule item alone; otherwise the loop
    // below would pass without meeting that case.
    expect([...performers.keys()].filter((id) => !listed.has(id)).length).toBeGreaterThan(0);
    for (const [itemId, actor] of performers) {
      const answer = read(cache, GET_SCHEDULE_ACTOR_MODAL, { itemId });
      expect(strip(answer?.app.schedule_actor)).toEqual(strip(actor));
    }
  });


  it('keeps the first route of a module that the configuration names', () => {
    const cache = snapshotCache();
    const tabs = SNAPSHOT_CONFIG.app!.profiles[0]!.navigator.map((t) => t.modules![0]!.module!);
    for (const tab of tabs) {
      // The store files a module under "Module:" and its id, whatever its concrete __typename. The
      // modules answer is written second here, so the values from the configuration must survive
      // that write.
      const stored = cache.extract()[`Module:${tab.id}`] as Obj;
      expect(stored.initial_screen_name).toBe(tab.initial_screen_name);
      expect(stored.__typename).toBe(tab.__typename);
    }
  });

  it('opens every schedule item, location and news item by id', () => {
    const cache = snapshotCache();
    const items = modules.filter((m) => m.__typename === 'ScheduleModule').flatMap((m) => m.items as Obj[]);
    for (const item of items) {
      // An item listed by several schedule modules is read once per listing, and each listing must
      // equal the one stored record.
      expect(strip(read(cache, GET_SCHEDULE_MODAL, { itemId: item.id })?.app.schedule_item)).toEqual(strip(item));
    }
    const locations = modules.filter((m) => m.__typename === 'LocationModule').flatMap((m) => m.locations as Obj[]);
    for (const location of locations) {
      expect(read(cache, GET_LOCATION_MODAL, { itemId: location.id })?.app.location.id).toBe(location.id);
    }
    for (const product of SNAPSHOT_MODULES!.app!.products!) {
      expect(strip(read(cache, GET_PRODUCT_MODAL, { itemId: product.id })?.app.product)).toEqual(strip(product));
    }
    for (const news of SNAPSHOT_MODULES!.app!.news!) {
      expect(strip(read(cache, GET_NEWS_MODAL, { itemId: news.id })?.app.news_item)).toEqual(strip(news));
    }
  });

  it('answers the list queries of the hooks and the user area', () => {
    const cache = snapshotCache();
    expect(read(cache, GET_ADS)?.app.ads).toHaveLength(2);
    expect(read(cache, GET_NEWS)?.app.news).toHaveLength(5);
    const dates = read(cache, GET_SCHEDULE_DATES)?.app.all_modules as Obj[];
    // Modules that come back without items are left out, which leaves the schedule modules.
    expect(dates.filter((m) => m.items).length).toBe(5);
    const locations = read(cache, GET_LOCATIONS)?.app.all_modules as Obj[];
    // Counts listings, not distinct ids: a location listed by two modules counts twice.
    expect(locations.flatMap((m) => m.items ?? []).length).toBeGreaterThanOrEqual(41);
  });

  it('has no module for an id the preload did not store', () => {
    const cache = snapshotCache();
    // An unknown id must read as null, not as a partly filled module.
    expect(read(cache, GET_PAGE_SCREEN, { moduleId: 'Module:00000000-0000-4000-8000-000000000000' })).toBeNull();
  });
});
