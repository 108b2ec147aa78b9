/*
 * Builds one record per row of SPECS and hands the same objects out twice, as an ordered list and
 * as a lookup by key. The records start with only a type, an id and a first screen. Code that
 * holds the lookup adds the rest by assigning onto them, so the list sees those fields too.
 */
import { uuid } from './ids';

// Every content module of the demo festival, by a readable key. The configuration names them by
// reference; content.ts fills in the fields that the module screens read.

export type ModuleType =
  | 'HomeModule'
  | 'ScheduleModule'
  | 'ActorModule'
  | 'LocationModule'
  | 'MenuModule'
  | 'DocumentModule'
  | 'PageModule'
  | 'WebModule'
  | 'ProductModule'
  | 'ContactModule'
  | 'VideoModule'
  | 'ImageModule';

export type ModuleRecord = {
  __typename: ModuleType;
  id: string;
  initial_screen_name: string;
  [field: string]: unknown;
};

type Spec = [key: string, type: ModuleType, initialScreen?: string];

/**
 * Row order becomes the order of `all`. Keys must be unique: a repeated one would leave two
 * records in `all`, with only the later reachable through `byKey`.
 */
const SPECS: Spec[] = [
  ['home', 'HomeModule'],
  ['concerts', 'ScheduleModule'],
  ['lineup', 'ScheduleModule'],
  ['workshops', 'ScheduleModule', 'ScheduleTimetable'],
  ['kids', 'ScheduleModule'],
  ['talks', 'ScheduleModule'],
  ['performers', 'ActorModule'],
  ['map', 'LocationModule', 'LocationModuleMap'],
  ['food', 'LocationModule'],
  ['menu', 'MenuModule'],
  ['practical', 'MenuModule'],
  ['site-plan', 'DocumentModule'],
  ['charter', 'DocumentModule'],
  // Pages
  ['access', 'PageModule'],
  ['cashless-faq', 'PageModule'],
  ['history', 'PageModule'],
  ['green', 'PageModule'],
  ['accessibility', 'PageModule'],
  ['volunteers', 'PageModule'],
  ['partners', 'PageModule'],
  ['press', 'PageModule'],
  ['village', 'PageModule'],
  ['games', 'PageModule'],
  ['legal', 'PageModule'],
  ['camping', 'PageModule'],
  ['health', 'PageModule'],
  ['lost-found', 'PageModule'],
  ['opening-hours', 'PageModule'],
  ['lodging', 'PageModule'],
  ['faq', 'PageModule'],
  ['carpool', 'PageModule'],
  // Web pages
  ['tickets', 'WebModule'],
  ['resale', 'WebModule'],
  ['shop', 'WebModule'],
  ['radio', 'WebModule'],
  ['playlist', 'WebModule'],
  ['newsletter', 'WebModule'],
  ['weather', 'WebModule'],
  ['shuttles', 'WebModule'],
  ['report', 'WebModule'],
  ['quiz', 'WebModule'],
  // Products
  ['products', 'ProductModule'],
  // Contact cards
  ['contacts', 'ContactModule'],
  // Videos and the site plan as a picture
  ['videos', 'VideoModule'],
  ['site-plan-image', 'ImageModule'],
];

export type Modules = Record<string, ModuleRecord>;

export function createModules(): { all: ModuleRecord[]; byKey: Modules } {
  // Without a third element the type doubles as the first screen: `home` starts on `HomeModule`,
  // whereas `workshops` starts on `ScheduleTimetable`.
  const all = SPECS.map(([key, type, initialScreen]) => ({
    __typename: type,
    id: `Module:${uuid(`module:${key}`)}`,
    initial_screen_name: initialScreen ?? type,
  }));
  const byKey: Modules = {};
  SPECS.forEach(([key], i) => (byKey[key] = all[i]!));
  return { all, byKey };
}

/**
 * Fails at once with the key in the message, where a plain `modules[key]!` would pass undefined on
 * to the caller.
 */
export function moduleOf(modules: Modules, key: string): ModuleRecord {
  const found = modules[key];
  if (!found) throw new Error(`No demo module "${key}"`);
  return found;
}
