// A configuration for navigation tests: a default profile of five tabs (the middle one a home, the fourth a
// menu with plain, hidden and nested-menu items), a locked profile, a profile with only four tabs, and an
// open profile of five tabs.
import { fixtureConfig, fixtureStyle, ts } from '../../../jest/fixtures/config';
import type { AppConfig } from '../../data/config/types';

/**
 * `categories` is filled only for a menu that lists items of its own; it stays unknown here
 * because the finished profiles are cast to the configuration's type at the end.
 */
type Module = { __typename: string; id: string; initial_screen_name: string | null; categories?: unknown };

/**
 * The id defaults to one derived from the module: the module `Module:map` gets the link
 * `link-Module:map`. Both build limits are null unless given.
 */
const link = (
  module: Module,
  id = `link-${module.id}`,
  build_min: number | null = null,
  build_max: number | null = null,
) => ({
  __typename: 'ModuleLink' as const,
  id,
  build_min,
  build_max,
  module,
});

/**
 * The second text is the name with " en" added, so "Plan" is paired with "Plan en" and a test can
 * tell the two apart. `extra` is spread last and can therefore replace any field above it.
 */
const entry = (id: string, name: string, module: Module, extra: Record<string, unknown> = {}) => ({
  __typename: 'MenuItem' as const,
  id,
  name_t: ts(name, `${name} en`),
  icon: 'home',
  custom_icon: null,
  modules: [link(module)],
  ...extra,
});

/**
 * Unlike a tab entry, an item holds its module directly, not in a list of links.
 */
const item = (id: string, module: Module, hidden: string | null = null) => ({
  __typename: 'MenuItem' as const,
  id,
  hidden,
  module,
});

export const IDS = {
  profileA: 'prof-a',
  profileB: 'prof-b',
  profileC: 'prof-c',
  profileD: 'prof-d',
  schedule: 'Module:schedule',
  map: 'Module:map',
  home: 'Module:home',
  menu: 'Module:menu',
  page: 'Module:page',
  itemPage: 'Module:item-page',
  itemWeb: 'Module:item-web',
  itemAlways: 'Module:item-always',
  nestedMenu: 'Module:nested-menu',
  lockedHome: 'Module:locked-home',
};

/**
 * The menu's id contains a space, a character that has to be encoded in a URL, so keep it when
 * editing these ids.
 */
export const ENTRY = {
  schedule: 'e-schedule',
  map: 'e-map',
  home: 'e-home',
  menu: 'e menu',
  page: 'e-page',
};

export const ITEM = {
  page: 'i-page',
  discoverable: 'i-discoverable',
  always: 'i-always',
  nestedMenu: 'i-nested-menu',
};

/**
 * Built once and shared by every configuration returned from here, so a test that changes it in
 * place would affect the next one. The nested menu has no categories of its own.
 */
const menuModule: Module = {
  __typename: 'MenuModule',
  id: IDS.menu,
  initial_screen_name: 'MenuModule',
  categories: [
    {
      __typename: 'MenuCategory',
      id: 'cat-1',
      items: [
        item(ITEM.page, { __typename: 'PageModule', id: IDS.itemPage, initial_screen_name: 'PageModule' }),
        item(
          ITEM.discoverable,
          { __typename: 'WebModule', id: IDS.itemWeb, initial_screen_name: 'WebModule' },
          'discoverable',
        ),
        item(
          ITEM.always,
          { __typename: 'PageModule', id: IDS.itemAlways, initial_screen_name: 'PageModule' },
          'always',
        ),
        item(ITEM.nestedMenu, {
          __typename: 'MenuModule',
          id: IDS.nestedMenu,
          initial_screen_name: 'MenuModule',
        }),
      ],
    },
  ],
};

const profile = (id: string, navigator: unknown[], menu_password = '') => ({
  __typename: 'Profile' as const,
  id,
  name: ts(`Profil ${id}`, `Profile ${id}`),
  menu_visible: true,
  menu_rank: 1,
  menu_password,
  navigator,
  public_schedule_modules: [],
  style: fixtureStyle,
});

/**
 * Overrides replace whole top-level fields: passing `profiles` drops all four built here instead
 * of merging with them.
 */
export function navConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  const navigatorA = [
    entry(ENTRY.schedule, 'Programme', {
      __typename: 'ScheduleModule',
      id: IDS.schedule,
      initial_screen_name: 'ScheduleModule',
    }),
    entry(ENTRY.map, 'Plan', {
      __typename: 'LocationModule',
      id: IDS.map,
      initial_screen_name: 'LocationModuleMap',
    }),
    entry(ENTRY.home, 'Accueil', {
      __typename: 'HomeModule',
      id: IDS.home,
      initial_screen_name: 'HomeModule',
    }),
    entry(ENTRY.menu, 'Plus', menuModule),
    entry(ENTRY.page, 'Infos', { __typename: 'PageModule', id: IDS.page, initial_screen_name: 'PageModule' }),
  ];
  // Only the middle tab has a named module id: tab `b-3` opens `Module:locked-home`, while tab
  // `b-1` opens `Module:b-1`.
  const navigatorB = ['1', '2', '3', '4', '5'].map((n) =>
    entry(`b-${n}`, `B${n}`, {
      __typename: 'HomeModule',
      id: n === '3' ? IDS.lockedHome : `Module:b-${n}`,
      initial_screen_name: 'HomeModule',
    }),
  );
  // Index 3, the menu, is left out, which gives the four tabs. Entry ids get a prefix, so `e-map`
  // becomes `c-e-map`, but the copies keep the same modules: a module id such as `Module:map` is
  // found in both profile A and profile C.
  const navigatorC = [0, 1, 2, 4].map((i) => navigatorA[i]!).map((e) => ({ ...e, id: `c-${e.id}` }));
  const navigatorD = ['1', '2', '3', '4', '5'].map((n) =>
    entry(`d-${n}`, `D${n}`, {
      __typename: 'HomeModule',
      id: `Module:d-${n}`,
      initial_screen_name: 'HomeModule',
    }),
  );
  // Profile B is the only one given a menu password.
  return fixtureConfig({
    default_profile: { __typename: 'Profile', id: IDS.profileA },
    profiles: [
      profile(IDS.profileA, navigatorA),
      profile(IDS.profileB, navigatorB, 'c0ffee'),
      profile(IDS.profileC, navigatorC),
      profile(IDS.profileD, navigatorD),
    ] as AppConfig['profiles'],
    ...overrides,
  });
}
