/*
 * Drives the web screen with a fake web page whose loading, failure and navigation the tests
 * trigger by hand. Tests on real content use modules found in the snapshot; the others write one
 * module with a chosen address and origin list into the cache. They tell three outcomes apart: a
 * page that loads, a refused address with the failure text, and an empty state when there is no
 * address or no web module. When nothing may load, the fake must have no current page at all.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { renderScreen } from '../../../jest/screen';
import { APP_VARIABLES } from '../../data/variables';
import { fakeWebPages } from '../../platform/webPage.fake';
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';
import { WEB_SCREEN } from './web.gql';

const modules = SNAPSHOT_MODULES?.app?.all_modules ?? [];
/**
 * Returning the module from inside the type test keeps its narrowed type, so the address and
 * origin list can be read below without casts.
 */
const webs = modules.flatMap((m) => (m.__typename === 'WebModule' ? [m] : []));
const weather = webs.find((m) => m.url_t?.fr?.includes('/web/meteo.html'));
/**
 * Chosen only by having a single pattern. The navigation test further relies on that pattern
 * admitting https pages and refusing http ones.
 */
const httpsOnly = webs.find((m) => m.origin_whitelist?.length === 1);
const schedule = modules.find((m) => m.__typename === 'ScheduleModule');
const wordings = SNAPSHOT_CONFIG!.app!;
if (!weather || !httpsOnly || !schedule) throw new Error('the snapshot lacks the web modules');

const failureText = wordings.wording_webview_loading_failed!.fr!;
const retry = wordings.wording_refetch!.fr!;
/**
 * A function, because the count has to be read afresh after each step of a load.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

const config = makeConfig();
/**
 * Leaving the origins out gives the https-only list, while an explicit null is kept and written as
 * null. That difference lets a test reach the screen's own default list.
 */
const webCache =
  (url_t: ReturnType<typeof text>, origin_whitelist: string[] | null = ['https://*']) =>
  (client: ApolloClient) =>
    client.writeQuery({
      query: WEB_SCREEN,
      variables: { ...APP_VARIABLES, moduleId: 'Module:w' },
      data: {
        app: {
          __typename: 'App',
          id: config.id,
          module: { __typename: 'WebModule', id: 'Module:w', url_t, origin_whitelist },
        },
      },
    });
/**
 * Passes the origins on untouched, so an omitted list arrives as undefined and takes the
 * https-only default, whereas null stays null.
 */
const showWeb = (url_t: ReturnType<typeof text>, origins?: string[] | null) =>
  renderScreen('WebModule', { moduleId: 'Module:w' }, { config, cache: webCache(url_t, origins) });

describe('WebScreen', () => {
  it.each([
    ['fr', weather.url_t!.fr],
    ['en', weather.url_t!.en],
  ])(
    'loads the page of the current language (%s) under a spinner until it is shown',
    async (language, url) => {
      await renderScreen('WebModule', { moduleId: weather.id }, { language });
      expect(fakeWebPages.current).toMatchObject({ source: url, phase: 'loading' });
      expect(spinners()).toBe(1);
      act(() => fakeWebPages.finish());
      expect(spinners()).toBe(0);
      expect(screen.queryByText(failureText)).toBeNull();
    },
  );

  it('shows the failure text and reloads the same page on "retry", which then shows', async () => {
    await renderScreen('WebModule', { moduleId: weather.id });
    act(() => fakeWebPages.fail());
    expect(screen.getByText(failureText)).toBeTruthy();
    // Zero before the press, so the single reload seen afterwards must come from the retry button
    // and not from the failure itself.
    expect(fakeWebPages.current?.reloads).toBe(0);
    fireEvent.press(screen.getByText(retry));
    // The address is unchanged and the reload count rises to 1, so the retry goes through the
    // page's own reload, and the spinner covers it again.
    expect(fakeWebPages.current).toMatchObject({ source: weather.url_t!.fr, reloads: 1, phase: 'loading' });
    expect(spinners()).toBe(1);
    act(() => fakeWebPages.finish());
    expect(screen.queryByText(failureText)).toBeNull();
    expect(spinners()).toBe(0);
  });

  it('keeps allowed pages in place and hands the others to the link opener or drops them', async () => {
    const openLink = jest.fn();
    await renderScreen('WebModule', { moduleId: httpsOnly.id }, { openLink });
    expect(fakeWebPages.navigate('https://other.example/page')).toBe(true);
    expect(fakeWebPages.navigate('http://plain.example/')).toBe(false);
    expect(fakeWebPages.navigate('tel:+33100000000')).toBe(false);
    expect(fakeWebPages.navigate('intent://x#Intent;scheme=app;end')).toBe(false);
    // The second argument marks a navigation inside a frame. The same kind of http address that
    // was handed over above is now dropped.
    expect(fakeWebPages.navigate('http://frame.example/', false)).toBe(false);
    // Compares the complete list of calls, so it also proves that the allowed page, the intent
    // address and the frame never reached the opener.
    expect(openLink.mock.calls).toEqual([['http://plain.example/'], ['tel:+33100000000']]);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a file', 'file:///data/data/app/databases/secret'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('never loads %s address and shows the failure text', async (_, url) => {
    // The pattern "*" would match any origin, so the refusal cannot come from the module's list;
    // it comes from the address not being http or https.
    await showWeb(text(url, url), ['*']);
    expect(fakeWebPages.current).toBeUndefined();
    expect(screen.getByText(config.wording_webview_loading_failed!.fr!)).toBeTruthy();
  });

  it('never loads a first page outside the module’s own origins', async () => {
    await showWeb(text('http://plain.example/', ''), ['https://*']);
    expect(fakeWebPages.current).toBeUndefined();
    expect(screen.getByText(config.wording_webview_loading_failed!.fr!)).toBeTruthy();
  });

  it('allows every web page when the module lists no origins', async () => {
    // With null the screen falls back to its list of both schemes, and the http address refused in
    // the previous test now loads.
    await showWeb(text('http://plain.example/', ''), null);
    expect(fakeWebPages.current?.source).toBe('http://plain.example/');
  });

  // Each row wraps its render in a function so that it runs inside its own test and not while the
  // table is being built.
  it.each([
    ['an address empty in the current language', () => showWeb(text('', 'https://only.example/en'))],
    ['a module of another type', () => renderScreen('WebModule', { moduleId: schedule.id }, { config })],
    ['an unknown module', () => renderScreen('WebModule', { moduleId: 'Module:none' }, { config })],
  ])('shows the empty state for %s', async (_, show) => {
    await show();
    expect(fakeWebPages.current).toBeUndefined();
    expect(screen.getByText(config.wording_empty_module!.fr!)).toBeTruthy();
  });
});
