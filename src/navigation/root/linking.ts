import {
  getPathFromState as parsePathFromState,
  getStateFromPath as parseStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { AppConfig } from '../../data/config/types';
import { bestModule } from '../bestModule';
import { withAddressFragment } from '../launchUrl';
import { isAppUrl, linkPrefixes } from '../linkPrefixes';
import { MODULE_PATHS } from './moduleRoutes';
import { LINK_PARAMS, ROOT_PATHS } from './routeTable';
import {
  isModuleScreen,
  profileIdOfRoute,
  profileRouteName,
  tabRouteName,
  type RootStackParamList,
} from '../routes';

export type ShortLinkTarget = { type: string; profile: string; root: string; moduleId: string };

type Entry = AppConfig['profiles'][number]['navigator'][number];

function chosenModule(entry: Entry) {
  return bestModule(entry.modules ?? [])?.module ?? undefined;
}

/** Menu-item ids and navigator-entry ids to the screen they open; later entries win. */
export function buildShortLinks(config: AppConfig): Map<string, ShortLinkTarget> {
  const map = new Map<string, ShortLinkTarget>();
  for (const profile of config.profiles) {
    for (const entry of profile.navigator) {
      const module = chosenModule(entry);
      if (!module) continue;
      const root = encodeURIComponent(entry.id);
      if (module.__typename === 'MenuModule') {
        for (const category of module.categories ?? []) {
          for (const item of category.items ?? []) {
            if (!item.module) continue;
            map.set(item.id, {
              type: item.module.initial_screen_name ?? '',
              profile: profile.id,
              root,
              moduleId: item.module.id,
            });
          }
        }
      }
      map.set(entry.id, {
        type: module.initial_screen_name ?? '',
        profile: profile.id,
        root,
        moduleId: module.id,
      });
    }
  }
  return map;
}

/** Ids of the hidden items of the chosen menus: the items that a short link discovers. */
export function buildHiddenItems(config: AppConfig): Set<string> {
  const ids = new Set<string>();
  for (const profile of config.profiles) {
    for (const entry of profile.navigator) {
      const module = chosenModule(entry);
      if (module?.__typename !== 'MenuModule') continue;
      for (const category of module.categories ?? []) {
        for (const item of category.items ?? []) if (item.hidden) ids.add(item.id);
      }
    }
  }
  return ids;
}

export type PathConfigOptions = { initialRouteName?: string; screens: PathConfigMap<object> };

/** The route paths: the root modals, and profile / entry / screen / module id below "profile". */
export function buildPathConfig(config: AppConfig): PathConfigOptions {
  const moduleScreens = MODULE_PATHS;
  const profiles = Object.fromEntries(
    config.profiles.map((profile) => [
      profileRouteName(profile.id),
      {
        path: profile.id,
        screens: Object.fromEntries(
          profile.navigator.map((entry) => {
            const initial = chosenModule(entry)?.initial_screen_name;
            return [
              tabRouteName(entry.id),
              {
                // The parser matches a segment both as written and percent-encoded, as short links give it.
                path: entry.id,
                ...(isModuleScreen(initial) ? { initialRouteName: initial } : {}),
                screens: moduleScreens,
              },
            ];
          }),
        ),
      },
    ]),
  );
  const { Main: mainPath, ...modalPaths } = ROOT_PATHS;
  return {
    initialRouteName: 'Main',
    screens: { Main: { path: mainPath, screens: profiles }, ...modalPaths },
  };
}

export type LinkRoute = { name: string; params?: object; state?: LinkState };
export type LinkState = { index?: number; routes: LinkRoute[] };

// Only the parameters a route's own path pattern declares survive, so nothing outside (a query string, a
// crafted state) can fill a modal's pushed texts or a page view's analytics attributes.
function keepDeclaredParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const allowed = LINK_PARAMS[route.name] ?? [];
      const source = (route.params ?? {}) as Record<string, unknown>;
      const params = Object.fromEntries(
        allowed.filter((k) => typeof source[k] === 'string').map((k) => [k, source[k] as string]),
      );
      const { params: _dropped, state: nested, ...rest } = route;
      return {
        ...rest,
        ...(Object.keys(params).length ? { params } : {}),
        ...(nested ? { state: keepDeclaredParams(nested) } : {}),
      };
    }),
  };
}

// A tab stack reached by a link keeps its own first screen below the linked one.
function repairBackStacks(state: LinkState): LinkState {
  const main = state.routes.find((r) => r.name === 'Main');
  for (const profile of main?.state?.routes ?? []) {
    for (const tab of profile.state?.routes ?? []) {
      const first = tab.state?.routes[0];
      if (tab.state && first?.params) {
        tab.state.routes.unshift({ name: first.name });
        if (tab.state.index !== undefined) tab.state.index += 1;
      }
    }
  }
  return state;
}

function focusedProfileId(state: LinkState): string | undefined {
  const main = state.routes.find((r) => r.name === 'Main');
  const profiles = main?.state;
  if (!profiles) return undefined;
  const focused = profiles.routes[profiles.index ?? profiles.routes.length - 1];
  return focused ? profileIdOfRoute(focused.name) : undefined;
}

export type HiddenAdd = { type: 'ADD'; id: string };

export type LinkingDeps = {
  /** The hidden-items store's dispatch; a short link to a hidden item discovers it. */
  dispatchHidden: (action: HiddenAdd) => void;
  /** The id of the profile shown now. */
  currentProfileId: () => string | undefined;
  /** A link led into a locked profile: its target, to open once the profile's password is given. */
  onLockedProfile?: (profileId: string, target: LinkState) => void;
};

type Parse = (path: string, options?: PathConfigOptions) => LinkState | undefined;

/** The app's path-to-state function: "/cashless", short links, back stacks and the safety rules above. */
export function makeGetStateFromPath(config: AppConfig, deps: LinkingDeps): Parse {
  const shortLinks = buildShortLinks(config);
  const hidden = buildHiddenItems(config);
  return (link, options) => {
    // The "#" part is cut off before parsing, so a "/" or "?" of a signed query cannot change the match;
    // it goes whole to the user area's tab (the wallet checks it) and nowhere else.
    const full = withAddressFragment(link);
    const cut = full.indexOf('#');
    const path = cut < 0 ? full : full.slice(0, cut);
    const fragment = cut < 0 ? '' : full.slice(cut);
    // The bare root names no screen; answered here, the parser prepares its patterns at the first real link.
    if (path === '' || path === '/') return undefined;
    const segments = path.split('/');
    let working = path === '/cashless' ? '/user' : path;
    const id = segments[1];
    if (segments.length === 2 && segments[0] === '' && id !== undefined) {
      const target = shortLinks.get(id);
      if (target) {
        working =
          '/' +
          ['profile', target.profile, target.root, target.type, target.moduleId].filter(Boolean).join('/');
        if (hidden.has(id)) deps.dispatchHidden({ type: 'ADD', id });
      }
    }
    let parsed: LinkState | undefined;
    try {
      parsed = parseStateFromPath(working, options as never) as LinkState | undefined;
    } catch {
      // A path the parser cannot take (or a configuration whose paths collide) opens nothing.
      return undefined;
    }
    if (!parsed) return undefined;
    const state = withTabFragment(repairBackStacks(keepDeclaredParams(parsed)), fragment);

    const profileId = focusedProfileId(state);
    const locked = profileId && config.profiles.find((p) => p.id === profileId);
    if (locked && locked.menu_password && profileId !== deps.currentProfileId()) {
      deps.onLockedProfile?.(locked.id, state);
      return {
        index: 1,
        routes: [{ name: 'Main' }, { name: 'ProfilePasswordModal', params: { profileId: locked.id } }],
      };
    }
    return state;
  };
}

function withTabFragment(state: LinkState, fragment: string): LinkState {
  if (!fragment) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const tab = (route.params as { tab?: unknown } | undefined)?.tab;
      return route.name === 'UserModal' && typeof tab === 'string'
        ? { ...route, params: { ...route.params, tab: tab + fragment } }
        : route;
    }),
  };
}

// A tab's "#" part is a signed link on its way in: never written back to the address.
function withoutTabFragment(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const tab = (route.params as { tab?: unknown } | undefined)?.tab;
      if (typeof tab !== 'string' || !tab.includes('#')) return route;
      return { ...route, params: { ...route.params, tab: tab.slice(0, tab.indexOf('#')) } };
    }),
  };
}

/** The path of a state, carrying only the parameters that paths declare (no analytics or pushed texts). */
export function getPathFromState(state: LinkState, options?: PathConfigOptions): string {
  return parsePathFromState(withoutTabFragment(keepDeclaredParams(state)) as never, options as never);
}

export function buildLinking(config: AppConfig, deps: LinkingDeps): LinkingOptions<RootStackParamList> {
  const prefixes = linkPrefixes();
  return {
    prefixes,
    filter: (url) => isAppUrl(url, prefixes),
    config: buildPathConfig(config) as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: makeGetStateFromPath(
      config,
      deps,
    ) as LinkingOptions<RootStackParamList>['getStateFromPath'],
    getPathFromState: getPathFromState as LinkingOptions<RootStackParamList>['getPathFromState'],
  };
}
