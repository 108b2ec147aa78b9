/*
 * Holds the generated snapshot to its sources and to the content expected of the demo festival.
 * The first group derives the answers and the cache form again with the helpers of the snapshot
 * script and buildSnapshotCache, compares them as JSON text, and matches the packaged images
 * against the URLs that the answers name. The second group pins the festival: its counts, its
 * settings and the references between its records. The tests share the constants taken from the
 * snapshot below and do not change them, so they do not depend on their order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SNAPSHOT_ASSETS, SNAPSHOT_CACHE, SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '.';
import { assetKey, findAssetUrls, isImageUrl, matchesFormat } from '../../scripts/snapshot/assets';
import { answerFromData, possibleTypes } from '../../scripts/snapshot/fromData';
import { selectAnswer } from '../../scripts/snapshot/select';
import { festival } from '../../server/data';
import { GET_CONFIG } from '../data/config/config.gql';
import { PRELOAD_MODULES } from '../data/preload/preload.gql';
import { buildSnapshotCache } from '../data/snapshotCache';
import { settings } from '../app/settings';
import { hashPassword } from '../user/profiles/hashPassword';

type Obj = Record<string, any>;
/**
 * Loosened to Obj so that the tests can reach fields by computed name and across module types. The
 * price is that a misspelt field is undefined at run time instead of a compile error.
 */
const config = SNAPSHOT_CONFIG.app as Obj;
const modules = SNAPSHOT_MODULES!.app as Obj;
const allModules = modules.all_modules as Obj[];
/**
 * Matches the concrete __typename. A type that does not occur gives an empty list, and a loop over
 * it then checks nothing; the counts further down guard against that.
 */
const ofType = (type: string) => allModules.filter((m) => m.__typename === type);

describe('the committed snapshot', () => {
  // Key order counts: the snapshot must hold exactly what the documents select, in their order.
  it.each([
    ['SNAPSHOT_CONFIG', GET_CONFIG, SNAPSHOT_CONFIG],
    ['SNAPSHOT_MODULES', PRELOAD_MODULES, SNAPSHOT_MODULES],
  ] as const)('%s has exactly the fields of its document, in order (else run `npm run snapshot`)', (_n, doc, data) => {
    // Runs the answer through its own document again. The comparison is on JSON text because
    // toEqual ignores the order of keys, while JSON.stringify keeps it.
    const reshaped = selectAnswer(doc, data, { possibleTypes, keys: 'answer' });
    expect(JSON.stringify(data)).toBe(JSON.stringify(reshaped));
  });

  it.each([
    ['SNAPSHOT_CONFIG', GET_CONFIG, SNAPSHOT_CONFIG],
    ['SNAPSHOT_MODULES', PRELOAD_MODULES, SNAPSHOT_MODULES],
  ] as const)('%s holds what the demo back end serves (else run `npm run snapshot`)', (_n, doc, data) => {
    // Ties the snapshot to the demo data: a change to festival.app that the document selects fails
    // here until the snapshot is written again.
    expect(JSON.stringify(data)).toBe(JSON.stringify(answerFromData(doc, festival.app)));
  });

  it('is for this build', () => {
    expect(config.id).toBe(settings.appId);
    expect(modules.id).toBe(settings.appId);
    // The cache form carries the variables it was made with, so a new settings.buildId fails here
    // until the snapshot is made again.
    expect(SNAPSHOT_CACHE.variables).toEqual({ id: settings.appId, buildId: settings.buildId });
  });

  // A change of the cache rules or of a document changes the cache form: it must be made again with them.
  it('holds in SNAPSHOT_CACHE what writing both answers with the cache rules gives (else run `npm run snapshot`)', () => {
    // Uses the stored variables instead of those in settings, so a failure here is about the cache
    // content alone; the test above ties the variables to the build.
    const made = buildSnapshotCache(SNAPSHOT_CONFIG, SNAPSHOT_MODULES, SNAPSHOT_CACHE.variables);
    expect(JSON.stringify(SNAPSHOT_CACHE)).toBe(JSON.stringify(made));
  });

  it('packages every image that the answers name, and nothing else', () => {
    const urls = findAssetUrls([SNAPSHOT_CONFIG, SNAPSHOT_MODULES], settings.assetBaseUrl);
    const images = urls.filter(isImageUrl);
    // Sorting makes the order irrelevant, but a missing, extra or doubled key still fails. Object
    // keys are unique, so two different URLs that gave one assetKey would make the right-hand list
    // longer.
    expect(Object.keys(SNAPSHOT_ASSETS).sort()).toEqual(images.map(assetKey).sort());
    const keys = Object.keys(SNAPSHOT_ASSETS);
    // 238 and 23 add up to 261, so no packaged image has an ending other than .jpg or .png.
    expect([keys.length, keys.filter((k) => k.endsWith('.jpg')).length, keys.filter((k) => k.endsWith('.png')).length]).toEqual([261, 238, 23]);
    // Documents are left to the run-time preload.
    expect(urls.filter((u) => u.endsWith('.pdf'))).toHaveLength(4);
    for (const key of keys) {
      // The key doubles as the file name under assets/preload. readFileSync throws when there is
      // no such file, so an entry without its image fails too.
      const bytes = readFileSync(join(__dirname, 'assets', 'preload', key));
      expect(matchesFormat(key, bytes)).toBe(true);
    }
  });
});

describe('the demo festival, as the snapshot holds it', () => {
  it('has five profiles of five tabs, the default one with the menu of four categories', () => {
    // Pins the order of the profiles as well as their values. A profile without a rank holds null,
    // not 0.
    expect(config.profiles.map((p: Obj) => [p.name.fr, p.name.en, p.menu_visible, p.menu_rank])).toEqual([
      ['Festivalier', 'Festival-goer', true, 1],
      ['Famille', 'Family', true, 2],
      ['Presse', 'Press', true, null],
      ['Bénévole', 'Volunteer', true, null],
      ['Équipe technique', 'Crew', false, null],
    ]);
    // Locked profiles carry the digest of their demo password (README) with their id as salt.
    const passwords = ['', '', 'Presse-2027', 'Benevole-2027', 'Coulisses-2027'];
    // The two lists run in step: passwords[i] belongs to profile i, so moving a profile means
    // moving its entry too. As the id is the salt, a profile that gets a new id also needs a new
    // digest.
    config.profiles.forEach((p: Obj, i: number) =>
      expect(p.menu_password).toBe(passwords[i] ? hashPassword(passwords[i]!, p.id) : ''),
    );
    for (const p of config.profiles) {
      expect(p.navigator).toHaveLength(5);
      expect(p.public_schedule_modules).toHaveLength(5);
    }
    // Five distinct colours over five profiles means that no two share one.
    expect(new Set(config.profiles.map((p: Obj) => p.style.navigation_background_color)).size).toBe(5);
    const [profile] = config.profiles;
    // The default profile has to be the first one, which is what the tests that read profiles[0]
    // build on.
    expect(config.default_profile.id).toBe(profile.id);
    expect(profile.navigator).toHaveLength(5);
    expect(profile.navigator.filter((tab: Obj) => tab.custom_icon)).toHaveLength(1);
    for (const tab of profile.navigator) {
      // With exactly one module per tab, reading modules[0], as other tests do, leaves no module
      // out.
      expect(tab.modules).toHaveLength(1);
      expect([tab.modules[0].build_min, tab.modules[0].build_max]).toEqual([null, null]);
    }
    const menu = profile.navigator.map((t: Obj) => t.modules[0].module).find((m: Obj) => m.__typename === 'MenuModule');
    expect(menu.categories.map((c: Obj) => c.items.length)).toEqual([3, 4, 4, 13]);
    // Equality of sets works both ways: each of the three values must occur at least once, and no
    // fourth may.
    expect(new Set(menu.categories.flatMap((c: Obj) => c.items.map((i: Obj) => i.hidden)))).toEqual(
      new Set([null, 'always', 'discoverable']),
    );
    expect(profile.public_schedule_modules).toHaveLength(5);
  });

  it('has the configuration settings of this build', () => {
    expect(config.user_custom_icon).toBeNull();
    expect(config.splashscreen).toMatchObject({ external_link: '', image: '', duration: 3000 });
    expect(config.splashscreen.ads).toHaveLength(1);
    // The array fixes the number of channels at one, while objectContaining leaves the other
    // fields of that channel free.
    expect(config.push.channels).toEqual([expect.objectContaining({ default: true })]);
    expect(config.push.schedule_notification_delay).toBe(900);
    expect(config.cashless).toMatchObject({
      enabled: true,
      before_widget: expect.stringContaining('Rechargez'),
      api_url: 'http://127.0.0.1:4000/cashless/api',
      widget_url_t: { fr: 'http://127.0.0.1:4000/cashless/widget?lang=fr', en: 'http://127.0.0.1:4000/cashless/widget?lang=en' },
    });
    expect(config.order_widget_url).toMatchObject({
      fr: 'http://127.0.0.1:4000/shop/?lang=fr',
      en: 'http://127.0.0.1:4000/shop/?lang=en',
    });
    expect([
      config.order_widget_slug,
      config.order_widget_identification_step_slug,
      config.order_widget_order_step_slug,
    ]).toEqual(['cassarelle-2027', 'identification', 'commande']);
    const wordings = Object.keys(config).filter((k) => k.startsWith('wording_'));
    expect(wordings).toHaveLength(38);
    // The && passes only if both languages hold text, so a wording with one translation missing or
    // empty fails.
    for (const w of wordings) expect(config[w].fr && config[w].en).toBeTruthy();
  });

  it('counts the modules, records and components of this build', () => {
    const count = (type: string) => ofType(type).length;
    // The twelve counts add up to 45, the length checked next, so a module of a type outside this
    // list would break the total.
    expect(
      ['HomeModule', 'ScheduleModule', 'LocationModule', 'MenuModule', 'DocumentModule', 'PageModule', 'WebModule', 'ProductModule', 'ContactModule', 'VideoModule', 'ImageModule', 'ActorModule'].map(count),
    ).toEqual([1, 5, 2, 2, 2, 18, 10, 1, 1, 1, 1, 1]);
    expect(allModules).toHaveLength(45);
    expect([modules.ads.length, modules.news.length]).toEqual([2, 5]);
    expect(modules.products.length).toBeGreaterThanOrEqual(40);
    // Keyed by id, so an item that several schedule modules list counts once. The dates and
    // locations below are made distinct by a Set in the same way.
    const items = new Map<string, Obj>(ofType('ScheduleModule').flatMap((m) => m.items.map((i: Obj) => [i.id, i])));
    expect(items.size).toBeGreaterThanOrEqual(57);
    expect(new Set([...items.values()].flatMap((i) => i.dates.map((d: Obj) => d.id))).size).toBeGreaterThanOrEqual(68);
    expect(new Set(ofType('LocationModule').flatMap((m) => m.locations.map((l: Obj) => l.id))).size).toBeGreaterThanOrEqual(41);
    const components: Record<string, number> = {};
    for (const m of allModules) for (const c of m.components ?? []) components[c.__typename] = (components[c.__typename] ?? 0) + 1;
    // The listed tallies must match exactly, but toMatchObject lets a component type that is not
    // listed occur without failing.
    expect(components).toMatchObject({
      AdComponent: 1, ArtistComponent: 1, CardComponent: 3, CashlessComponent: 2, CountdownComponent: 1,
      GalleryComponent: 5, NotificationComponent: 1, ScheduleComponent: 1, SocialComponent: 1, TextComponent: 13,
    });
  });

  it.each([
    ['HomeModule', 13], ['ScheduleModule', 17], ['LocationModule', 12], ['MenuModule', 3],
    ['DocumentModule', 2], ['PageModule', 5], ['WebModule', 3], ['ProductModule', 4], ['ContactModule', 22], ['ActorModule', 8],
  ])('a %s stands with %i fields', (type, fields) => {
    // The one added is __typename, which the table leaves out: a HomeModule with 13 fields has 14
    // keys.
    for (const m of ofType(type)) expect(Object.keys(m)).toHaveLength(fields + 1);
  });

  it('names only records that stand in full in the answers', () => {
    const moduleIds = new Set(allModules.map((m) => m.id));
    const tabs = config.profiles[0].navigator.map((t: Obj) => t.modules[0].module.id);
    const menuTargets = ofType('MenuModule').flatMap((m) => m.categories.flatMap((c: Obj) => c.items.map((i: Obj) => i.module.id)));
    const publicSchedules = config.profiles[0].public_schedule_modules.map((m: Obj) => m.id);
    // A tab, menu entry or public schedule may carry only part of a module, so its id must lead to
    // one in all_modules.
    for (const id of [...tabs, ...menuTargets, ...publicSchedules]) expect(moduleIds).toContain(id);
    // As many distinct ids as modules means that no two share one. The cache files modules by id,
    // so a shared id would merge two of them.
    expect(new Set(allModules.map((m) => m.id)).size).toBe(45);

    const adIds = new Set(modules.ads.map((a: Obj) => a.id));
    const adRefs = [
      ...config.splashscreen.ads,
      ...ofType('ScheduleModule').flatMap((m) => m.ads),
      ...ofType('MenuModule').flatMap((m) => m.categories.flatMap((c: Obj) => c.ads)),
      ...allModules.flatMap((m) => (m.components ?? []).flatMap((c: Obj) => c.ads ?? [])),
    ];
    // Without any reference the loop below would pass while checking nothing.
    expect(adRefs.length).toBeGreaterThan(0);
    for (const ad of adRefs) expect(adIds).toContain(ad.id);

    const fullItems = new Map<string, Obj>(ofType('ScheduleModule').flatMap((m) => m.items.map((i: Obj) => [i.id, i])));
    // The items of components are not all schedule items, so having dates is what picks those out.
    // An artist is a single record, wrapped in a list to join them.
    const shortItems = allModules.flatMap((m) =>
      (m.components ?? []).flatMap((c: Obj) => [...(c.items ?? []).filter((i: Obj) => i.dates), ...(c.artist ? [c.artist] : [])]),
    );
    expect(shortItems.length).toBeGreaterThan(0);
    for (const short of shortItems) {
      const full = fullItems.get(short.id)!;
      expect(full).toBeDefined();
      // The short copies hold their dates without a location, so it is taken off each full date
      // first: { id, start, location } is compared as { id, start }. The number and order of the
      // dates must agree as well.
      expect(short.dates).toEqual(full.dates.map(({ location: _location, ...d }: Obj) => d));
    }
    const fullLocations = new Map<string, Obj>(ofType('LocationModule').flatMap((m) => m.locations.map((l: Obj) => [l.id, l])));
    for (const item of fullItems.values()) {
      for (const date of item.dates) {
        // The ! only quiets the compiler: get gives undefined for a location that no
        // LocationModule holds, and the next line catches that.
        const full = fullLocations.get(date.location.id)!;
        expect(full).toBeDefined();
        // toEqual allows no further fields, so the location inside a date is exactly this short
        // form, with values equal to those of the full record.
        expect(date.location).toEqual({ __typename: 'Location', id: full.id, name_t: full.name_t, rank: full.rank });
      }
    }
  });

  it('gives every copy of one record the same values', () => {
    const seen = new Map<string, string>();
    for (const m of ofType('ScheduleModule')) {
      for (const item of m.items) {
        const text = JSON.stringify(item);
        // The first time an id turns up, its text is compared with itself and passes. Each later
        // copy must equal the one before it, key order included.
        expect(seen.get(item.id) ?? text).toBe(text);
        seen.set(item.id, text);
      }
    }
    // Makes sure that there are copies to compare: at least one item must stand in exactly three
    // schedule modules.
    expect(ofType('ScheduleModule').some((m) => m.items.some((i: Obj) => ofType('ScheduleModule').filter((o) => o.items.some((j: Obj) => j.id === i.id)).length === 3))).toBe(true);
  });

  it('spreads its times over several festival days, some slots after midnight', () => {
    const dates = ofType('ScheduleModule').flatMap((m) => m.items.flatMap((i: Obj) => i.dates));
    expect(new Set(dates.map((d: Obj) => d.day)).size).toBeGreaterThanOrEqual(3);
    // The en-CA form is year-month-day, so its text can be compared with day and sorts in calendar
    // order.
    const parisDate = (iso: string) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date(iso));
    // The h23 cycle writes midnight as 00, not 24, so a slot at midnight counts as hour 0 and
    // falls below the limit of 8.
    const parisHour = (iso: string) => Number(new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Paris', hour: '2-digit', hourCycle: 'h23' }).format(new Date(iso)));
    // Paris is two hours ahead of UTC in summer: a start of 2027-07-09T23:30:00.000Z is 01:30 on
    // 10 July there. Its hour is 1, so it counts as after midnight, and with a day of 2027-07-09
    // the comparison below holds.
    const afterMidnight = dates.filter((d: Obj) => parisHour(d.start) < 8);
    expect(afterMidnight.length).toBeGreaterThan(0);
    // Those slots belong to the programme day of the evening before.
    for (const d of afterMidnight) expect(parisDate(d.start) > d.day).toBe(true);
    // From 08:00 Paris time on, the calendar date and the programme day must be the same.
    for (const d of dates.filter((x: Obj) => parisHour(x.start) >= 8)) expect(parisDate(d.start)).toBe(d.day);
    // Only UTC with milliseconds and a closing Z passes, the form that toISOString gives; a time
    // with an offset such as +02:00 fails.
    for (const d of dates) expect(d.start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
