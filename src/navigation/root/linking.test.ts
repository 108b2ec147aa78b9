/*
 * Exercises the way from a link to a navigation state and back, on a fixture configuration. Links
 * are first tested as prefixes, then as short-link and hidden-item maps, then through the whole
 * parser, and last as states written back to paths. The parser helper supplies fresh mocks for the
 * two callbacks, so a test can check the returned state as well as what was reported on the side.
 * Where the exact result matters less than its shape, expectDefinedRoutes walks the state against
 * the route tables.
 */
import { appId, settings } from '../../app/settings';
import type { AppConfig } from '../../data/config/types';
import { afterPrefix, isAppUrl, linkForLog, linkPrefixes } from '../linkPrefixes';
import {
  buildHiddenItems,
  buildPathConfig,
  buildShortLinks,
  getPathFromState,
  makeGetStateFromPath,
  type LinkState,
} from './linking';
import { LINK_PARAMS, ROOT_ROUTES } from './routeTable';
import { MODULE_SCREENS, profileRouteName, tabRouteName } from '../routes';
import { ENTRY, IDS, ITEM, navConfig } from '../../../jest/fixtures/navConfig';

const config = navConfig();
const options = buildPathConfig(config);

/**
 * The path configuration is built from the same cfg as the parser, so short links are rewritten to
 * paths that this configuration declares. Each call makes new mocks, so no calls carry over
 * between tests.
 */
function parser(current: string = IDS.profileA, cfg: AppConfig = config) {
  const dispatchHidden = jest.fn();
  const onLockedProfile = jest.fn();
  const parse = makeGetStateFromPath(cfg, {
    dispatchHidden,
    // Decides whether a password is asked for: a locked profile opens directly only when it is the
    // current one.
    currentProfileId: () => current,
    onLockedProfile,
  });
  return { parse: (path: string) => parse(path, buildPathConfig(cfg)), dispatchHidden, onLockedProfile };
}

/**
 * The nesting a linked module screen must have: Main, then the profile, then the tab, then the
 * tab's stack from bottom to top.
 */
const main = (profileId: string, tab: string, stack: LinkState['routes']) => ({
  name: 'Main',
  state: {
    routes: [
      {
        name: profileRouteName(profileId),
        state: { routes: [{ name: tabRouteName(tab), state: { routes: stack } }] },
      },
    ],
  },
});

// Every route of a parsed state must be one the navigators declare, with only the parameters of its path.
function expectDefinedRoutes(state: LinkState) {
  // States carry route names, not profile ids, so the lookup is keyed by route name. It reads the
  // shared config, so it suits only states parsed with that configuration.
  const profiles = new Map(config.profiles.map((p) => [profileRouteName(p.id), p]));
  for (const root of state.routes) {
    expect(ROOT_ROUTES).toContain(root.name);
    expectOnlyLinkParams(root);
    for (const p of root.state?.routes ?? []) {
      // Only Main may hold nested routes; a modal with a state of its own fails here.
      expect(root.name).toBe('Main');
      const profile = profiles.get(p.name);
      expect(profile).toBeDefined();
      // A link may stop at a profile or a tab, so each level falls back to an empty list.
      for (const tab of p.state?.routes ?? []) {
        expect(profile!.navigator.map((e) => tabRouteName(e.id))).toContain(tab.name);
        for (const screen of tab.state?.routes ?? []) {
          expect(MODULE_SCREENS).toContain(screen.name);
          expectOnlyLinkParams(screen);
        }
      }
    }
  }
}

function expectOnlyLinkParams(route: LinkState['routes'][number]) {
  for (const [key, value] of Object.entries(route.params ?? {})) {
    // A route without an entry in LINK_PARAMS may carry no parameters at all, since the fallback
    // list is empty.
    expect(LINK_PARAMS[route.name] ?? []).toContain(key);
    expect(typeof value).toBe('string');
  }
}

describe('link prefixes', () => {
  // Read while the tests are being collected, because the it.each rows below are built from it.
  const [own = '', second = ''] = linkPrefixes();

  it('are the two web-link bases followed by the app id', () => {
    expect(linkPrefixes()).toEqual(settings.webLinkBases.map((b) => `${b}/${appId}`));
  });

  // A prefix counts only when the url ends there or goes on with "/", "?" or "#". The rows that
  // append "0", "-evil" or ".evil.example" begin with the same text but continue the last segment,
  // so they give undefined.
  it.each([
    [`${own}`, ''],
    [`${own}/live`, '/live'],
    [`${own}?x=1`, '?x=1'],
    [`${own}#frag`, '#frag'],
    [`${own}0/live`, undefined],
    [`${own}-evil/live`, undefined],
    [`${own}.evil.example/live`, undefined],
    [`${settings.webLinkBases[0]}/00000000-0000-4000-8000-000000000000/live`, undefined],
    [`http${own.slice(5)}/live`, undefined],
  ])('%s leaves %p after the prefix', (url, rest) => {
    // An empty string and undefined differ here: the first is the bare prefix, the second is no
    // match.
    expect(afterPrefix(url, own)).toBe(rest);
  });

  it('belong to the app on both bases, and only with a boundary after them', () => {
    expect(isAppUrl(`${second}/user`)).toBe(true);
    expect(isAppUrl(`${second}x/user`)).toBe(false);
    expect(isAppUrl('https://elsewhere.example/live')).toBe(false);
  });

  // What follows "#" can hold a signed payload, so it must not reach the log; a link without "#"
  // comes back unchanged.
  it('log lines keep a link without its fragment', () => {
    expect(linkForLog(`${own}/user/wallet#payload=p&signature=s`)).toBe(`${own}/user/wallet`);
    expect(linkForLog('mailto:a@b.example')).toBe('mailto:a@b.example');
  });
});

describe('short links and hidden items', () => {
  // The root is the entry's id after encodeURIComponent, which is why the space appears as "%20":
  // the target is later joined into a path.
  it('map menu items of chosen menus and navigator entries to their screens', () => {
    const map = buildShortLinks(config);
    expect(map.get(ITEM.page)).toEqual({
      type: 'PageModule',
      profile: IDS.profileA,
      root: 'e%20menu',
      moduleId: IDS.itemPage,
    });
    expect(map.get(ENTRY.home)).toEqual({
      type: 'HomeModule',
      profile: IDS.profileA,
      root: ENTRY.home,
      moduleId: IDS.home,
    });
    // Only items marked hidden in a chosen menu module are collected, so ITEM.page is absent
    // although it has a short link.
    expect(buildHiddenItems(config)).toEqual(new Set([ITEM.discoverable, ITEM.always]));
  });

  // The map is filled in profile order and a later set replaces an earlier one. The copied entry
  // keeps the same menu items under a new entry id, so ITEM.page is set twice.
  it('lead to the later profile when two profiles hold the same item', () => {
    const twice = navConfig();
    const other = twice.profiles[2]!;
    other.navigator[0] = { ...config.profiles[0]!.navigator[3]!, id: 'c-menu' };
    expect(buildShortLinks(twice).get(ITEM.page)).toMatchObject({ profile: IDS.profileC, root: 'c-menu' });
  });

  it('follow the module link chosen for the build', () => {
    const cfg = navConfig();
    const entry = cfg.profiles[0]!.navigator[0]!;
    const later = {
      ...entry.modules![0]!,
      build_min: 999999,
      module: { ...entry.modules![0]!.module!, id: 'Module:future' },
    };
    // The link with the high build_min is put first, so simply taking the first module of the
    // entry would fail this test.
    entry.modules = [later, ...entry.modules!];
    expect(buildShortLinks(cfg).get(ENTRY.schedule)?.moduleId).toBe(IDS.schedule);
  });
});

describe('getStateFromPath', () => {
  // Modals come with Main beneath them, hence index 1, because the path configuration names Main
  // as its initial route. "/cashless" is parsed as "/user" and so carries no tab, unlike
  // "/user/cashless".
  it.each<[string, LinkState]>([
    ['/live', { index: 1, routes: [{ name: 'Main' }, { name: 'LiveModal' }] }],
    ['/cashless', { index: 1, routes: [{ name: 'Main' }, { name: 'UserModal' }] }],
    ['/user', { index: 1, routes: [{ name: 'Main' }, { name: 'UserModal' }] }],
    [
      '/user/cashless',
      { index: 1, routes: [{ name: 'Main' }, { name: 'UserModal', params: { tab: 'cashless' } }] },
    ],
    [
      '/user/wallet#payload=abc&signature=def',
      {
        index: 1,
        routes: [
          { name: 'Main' },
          { name: 'UserModal', params: { tab: 'wallet#payload=abc&signature=def' } },
        ],
      },
    ],
    [
      '/scheduleitem/ScheduleItem:42',
      {
        index: 1,
        routes: [{ name: 'Main' }, { name: 'ScheduleModal', params: { itemId: 'ScheduleItem:42' } }],
      },
    ],
    [
      '/actor/A',
      { index: 1, routes: [{ name: 'Main' }, { name: 'ScheduleActorModal', params: { itemId: 'A' } }] },
    ],
    [
      '/location/L',
      { index: 1, routes: [{ name: 'Main' }, { name: 'LocationModal', params: { itemId: 'L' } }] },
    ],
    ['/video/V', { index: 1, routes: [{ name: 'Main' }, { name: 'VideoModal', params: { itemId: 'V' } }] }],
    ['/profile', { routes: [{ name: 'Main' }] }],
    [
      '/profile/prof-a',
      { routes: [{ name: 'Main', state: { routes: [{ name: profileRouteName(IDS.profileA) }] } }] },
    ],
  ])('%s', (path, expected) => {
    // A partial match, since the parser may add properties such as the path to a route; the number
    // of routes must still agree.
    expect(parser().parse(path)).toMatchObject(expected);
  });

  // The tab's initialRouteName makes the parser place ScheduleModule underneath, so going back
  // from the linked page stays within the tab.
  it('puts the tab first screen below a linked module screen', () => {
    const state = parser().parse(`/profile/prof-a/e-schedule/PageModule/Module:other`)!;
    expect(state.routes).toMatchObject([
      main(IDS.profileA, ENTRY.schedule, [
        { name: 'ScheduleModule' },
        { name: 'PageModule', params: { moduleId: 'Module:other' } },
      ]),
    ]);
  });

  // Here the linked screen is itself the tab's first one, so the parser adds nothing below it.
  // repairBackStacks sees parameters on the first route and puts a bare copy in front.
  it('gives a linked first screen a parameter-free copy of itself below', () => {
    const stack = parser().parse(`/${ENTRY.home}`)!.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!
      .routes;
    expect(stack).toEqual([
      { name: 'HomeModule' },
      expect.objectContaining({ name: 'HomeModule', params: { moduleId: IDS.home } }),
    ]);
  });

  it('opens a menu item above its tab menu, twice the menu for a nested menu', () => {
    const { parse } = parser();
    expect(parse(`/${ITEM.page}`)!.routes).toMatchObject([
      main(IDS.profileA, ENTRY.menu, [
        { name: 'MenuModule' },
        { name: 'PageModule', params: { moduleId: IDS.itemPage } },
      ]),
    ]);
    // The nested menu opens in the same MenuModule screen as the tab's own menu, so it takes the
    // same repair: the bare one shows the tab's menu, the one above it the nested menu.
    const nested = parse(`/${ITEM.nestedMenu}`)!.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!.routes;
    expect(nested).toEqual([
      { name: 'MenuModule' },
      expect.objectContaining({ params: { moduleId: IDS.nestedMenu } }),
    ]);
  });

  // A short link must be exactly "/" and an id. A trailing slash yields three segments, and "?x=1"
  // becomes part of the id looked up, so neither dispatches; ITEM.page has a target but is not
  // hidden.
  it('discovers hidden items through their short link only', () => {
    const { parse, dispatchHidden } = parser();
    parse(`/${ITEM.discoverable}`);
    parse(`/${ITEM.always}`);
    parse(`/${ITEM.page}`);
    parse(`/${ITEM.discoverable}/`);
    parse(`/${ITEM.discoverable}?x=1`);
    expect(dispatchHidden.mock.calls).toEqual([
      [{ type: 'ADD', id: ITEM.discoverable }],
      [{ type: 'ADD', id: ITEM.always }],
    ]);
  });

  // "/cashless" and short links are compared whole, before the query is split off, so these
  // variants reach the parser unrewritten. The bare "/" is answered before the parser runs.
  it.each(['/cashless/', '/cashless?from=mail', `/${ITEM.page}/`, `/${ITEM.page}?x=1`, '/unknown', '/'])(
    '%s matches nothing',
    (path) => {
      expect(parser().parse(path)).toBeUndefined();
    },
  );

  // The parser turns a query into route parameters; keepDeclaredParams then keeps only the names
  // declared in the route's path. For the last link, the module id in the path stands, not the one
  // in the query.
  it('never takes parameters from the query string', () => {
    const { parse } = parser();
    const news = parse(
      '/news/N1?pushed_title=Free%20tickets&pushed_action_url=https://evil.example&analytics=x',
    );
    expect(news!.routes[1]).toEqual(expect.objectContaining({ name: 'NewsModal', params: { itemId: 'N1' } }));
    const live = parse('/live?homeId=Module:x&screen=ProductModal&params=%7B%7D');
    expect(live!.routes[1]).not.toHaveProperty('params');
    const screen = parse(`/profile/prof-a/e-home/HomeModule/Module:x?moduleId=evil&disableAnimation=true`)!;
    expect(screen.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!.routes[1]!.params).toEqual({
      moduleId: 'Module:x',
    });
  });

  // Profile A is current, so a link into B returns the password modal while the full target goes
  // to onLockedProfile, to be opened afterwards.
  it('asks for the password of a locked profile first and keeps the target', () => {
    const { parse, onLockedProfile } = parser();
    const path = `/profile/${IDS.profileB}/b-1/HomeModule/Module:b-1`;
    expect(parse(path)).toEqual({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'ProfilePasswordModal', params: { profileId: IDS.profileB } }],
    });
    expect(onLockedProfile).toHaveBeenCalledWith(
      IDS.profileB,
      expect.objectContaining({ routes: [expect.objectContaining({ name: 'Main' })] }),
    );
    // With B already current, the same path opens directly, with no modal above Main.
    expect(parser(IDS.profileB).parse(path)!.routes[0]!.name).toBe('Main');
    expect(parser(IDS.profileB).parse(path)!.routes).toHaveLength(1);
  });

  // Odd forms of paths: empty segments, broken percent-encoding, dot segments, names found on
  // Object.prototype, and very long input.
  const hostile = [
    '',
    '/',
    '//',
    '///live',
    '/live/',
    '/LIVE',
    'live',
    '/scheduleitem/',
    '/scheduleitem//x',
    '/scheduleitem/a%2Fb',
    '/scheduleitem/a%2F..%2F..%2Fuser',
    '/scheduleitem/%E0%A4%A',
    '/%',
    '/%%',
    '/profile/../live',
    '/profile/prof-a/e-home/%2e%2e/HomeModule',
    '/profile/prof-a/e%20menu/MenuModule/Module:menu',
    '/profile/prof-a/e menu/MenuModule/Module:menu',
    '/profile/prof-a/e%2Fmenu/MenuModule/Module:menu',
    '/profile/prof-x/e-home/HomeModule/M',
    '/profile/prof-a/e-home/MapModule/M',
    '/profile/prof-a/e-home/NotAScreen/M',
    '/user/a/b',
    '/user/%00',
    '/\u0000',
    '/__proto__',
    '/constructor',
    '/toString',
    '/?screen=ProductModal&params=%7B%22itemId%22%3A1%7D',
    '/user/wallet?__proto__[x]=1&constructor=2',
    `/${appId}/live`,
    '/00000000-0000-4000-8000-000000000000/live',
    'https://elsewhere.example/live',
    '/' + 'a'.repeat(100000),
    '/scheduleitem/' + 'x'.repeat(100000),
    '/' + 'a/'.repeat(20000),
    '/news/' + '%41'.repeat(30000),
  ];

  // The first column is only the test's title, shortened because some paths run past 100,000
  // characters; the second is the path itself.
  it.each(
    hostile.map((p) => [p.length > 60 ? `${p.slice(0, 40)}… (${p.length} chars)` : JSON.stringify(p), p]),
  )('takes %s without throwing, onto declared routes', (_, path) => {
    // Opening nothing is an accepted result; a state, if there is one, must use declared routes
    // and parameters.
    const state = parser().parse(path);
    if (state) expectDefinedRoutes(state);
  });

  it('survives a configuration whose paths collide', () => {
    const cfg = navConfig();
    cfg.profiles.push({ ...cfg.profiles[0]!, id: 'live' });
    cfg.profiles.push({ ...cfg.profiles[0]!, id: 'live' });
    // Both the configuration and the parse are built inside the callback, so a throw from either
    // would be caught by the check.
    expect(() => parser(IDS.profileA, cfg).parse('/live')).not.toThrow();
  });
});

// React Navigation writes parameters outside the pattern as a query string, so the undeclared ones
// must be removed first or they would show in the address.
describe('getPathFromState', () => {
  it('writes only the parameters that paths declare', () => {
    const path = getPathFromState(
      {
        index: 1,
        routes: [
          { name: 'Main' },
          {
            name: 'NewsModal',
            params: { itemId: 'N1', pushed_title: 'secret', analytics: { news_id: 'N1' } },
          },
        ],
      },
      options,
    );
    expect(path).toBe('/news/N1');
  });
});

describe('wallet links', () => {
  // Holds "/", "?", "+" and "=" after the "#", characters that would change the match if the
  // string were parsed as part of the path.
  const signed = '#payload=eyJh+b/c==&signature=50c3?x=/profile';
  it.each([
    ['/user/wallet' + signed, 'wallet' + signed],
    ['/user/wallet#', 'wallet#'],
    ['/user/wallet#a#b', 'wallet#a#b'],
  ])('gives the "#" part of %s whole to the tab, past any "/" or "?" in it', (path, tab) => {
    // The cut is at the first "#" alone, so "#a#b" stays together; a lone "#" is kept too, since
    // it is not an empty fragment.
    expect(parser().parse(path)).toMatchObject({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'UserModal', params: { tab } }],
    });
  });

  // withTabFragment appends only to a UserModal that already has a tab, so the fragment is dropped
  // here.
  it('gives the "#" part to no other route', () => {
    const state = parser().parse('/live#payload=x');
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Main', undefined],
      ['LiveModal', undefined],
    ]);
  });

  it('never writes the "#" part back into the address', () => {
    const state = {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'UserModal', params: { tab: 'wallet' + signed } }],
    };
    // The tab is cut at its first "#" before the path is written, leaving "wallet"; otherwise the
    // signed part would remain in the address.
    expect(getPathFromState(state, options)).toBe('/user/wallet');
  });
});
