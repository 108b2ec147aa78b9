/*
 * Runs the news tab and the news modal through whole screens, with the demo snapshot as default
 * content. The list tests fix the clock, since what is listed depends on the current time, and
 * swap in other config or news where a case needs it. The modal tests cover its three sources of
 * content: a cached item, the texts of a notification, and neither of them. Navigation is checked
 * by the route that results from a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/screen';
import type { AppConfig } from '../../data/config/types';
import { APP_VARIABLES } from '../../data/variables';
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';
import { GET_NEWS } from './news.gql';
import type { News } from './newsOrder';

const demo = SNAPSHOT_CONFIG.app!;
const config = (overrides: Partial<AppConfig> = {}): AppConfig => ({ ...demo, ...overrides });
/**
 * A time at which both demo items expected in the list are already published, so the list tests
 * don't depend on the real clock.
 */
const AFTER_ALL = new Date('2027-01-01T12:00:00Z');
const demoNews = SNAPSHOT_MODULES!.app!.news!;
/**
 * Looks up a demo item by its French title. The assertion at the end only quiets the type checker:
 * a renamed title gives undefined and fails where a field is read.
 */
const byKey = (title: string) => demoNews.find((n) => n.title?.fr === title)!;

const tr = (fr: string) => ({ __typename: 'TranslatableString' as const, fr, en: fr });
/**
 * A complete item whose titles carry its id, so that rows can be told apart. The overrides are
 * spread last and win over the defaults, as with show_in_history for item 'e'.
 */
const item = (id: string, date: string | null, fields: Partial<News> = {}): News => ({
  __typename: 'News',
  id,
  title: tr(`Titre ${id}`),
  introduction: tr(`Intro ${id}`),
  image: tr(''),
  description: tr(''),
  action_label: tr(''),
  action_url: tr(''),
  show_in_history: true,
  date,
  ...fields,
});
// The demo content with other news.
const withNews = (news: News[]) => ({
  config: SNAPSHOT_CONFIG,
  modules: { ...SNAPSHOT_MODULES!, app: { ...SNAPSHOT_MODULES!.app!, news } },
});

/**
 * Takes the first non-empty text of each row, which is its title. The query form gives an empty
 * array when there are no rows, so an empty list can be asserted too.
 */
const titles = () =>
  screen.queryAllByTestId('list-item').map((row) => within(row).getAllByText(/./)[0]!.props.children);
/**
 * Gives null when the settings are absent, which lets the tests check both cases.
 */
const channels = () => screen.queryByTestId(/^notifications-/);

describe('NewsList', () => {
  it('lists the published news newest first under the notification settings', async () => {
    await renderScreen('UserModal', { tab: 'news' }, { now: AFTER_ALL });
    expect(titles()).toEqual(['Derniers billets à tarif réduit', 'La programmation complète est là !']);
    expect(screen.queryByText('Appel aux bénévoles')).toBeNull();
    expect(channels()).toBeTruthy();
  });

  // Columns are the test name, the config overrides, the expected number of rows and whether the
  // notification settings show. News and push are switched separately: turning one off must leave
  // the other in place.
  it.each<[string, Partial<AppConfig>, number, boolean]>([
    ['news off, push on: the settings alone', { enable_news: false }, 0, true],
    ['push off: no settings', { push: { ...demo.push!, enabled_v2: false } }, 2, false],
    ['no push record: no settings', { push: null }, 2, false],
  ])('%s', async (_, overrides, rows, settings) => {
    await renderScreen('UserModal', { tab: 'news' }, { now: AFTER_ALL, config: config(overrides) });
    expect(titles()).toHaveLength(rows);
    expect(!!channels()).toBe(settings);
  });

  it('keeps served order for equal dates, leaves out dates that are no time, lists an item once its minute comes', async () => {
    // Only 'a', 'c' and 'd' can ever be listed: 'b' doesn't parse, 'e' is kept out of the history
    // and 'f' has no date. 'a' and 'c' share a date to show that ties keep their served order.
    const news = [
      item('a', '2026-12-02T09:00:00.000Z'),
      item('b', 'not a date'),
      item('c', '2026-12-02T09:00:00.000Z'),
      item('d', '2026-12-03T09:00:00.000Z'),
      item('e', '2026-12-01T09:00:00.000Z', { show_in_history: false }),
      item('f', null),
    ];
    // One minute before item 'd' is due.
    const { setNow } = await renderScreen(
      'UserModal',
      { tab: 'news' },
      {
        cache: withNews(news),
        now: new Date('2026-12-03T08:59:00Z'),
      },
    );
    expect(titles()).toEqual(['Titre a', 'Titre c']);
    // Exactly the date of 'd', which the comparison includes. The clock moves without a new render
    // call, so the open list itself has to pick the item up, and as the newest it goes on top.
    await setNow(new Date('2026-12-03T09:00:00Z'));
    expect(titles()).toEqual(['Titre d', 'Titre a', 'Titre c']);
  });

  it('opens a row in the news modal', async () => {
    const { navigation } = await renderScreen('UserModal', { tab: 'news' }, { now: AFTER_ALL });
    fireEvent.press(screen.getByText('Derniers billets à tarif réduit'));
    // Lets pending updates from the navigation settle before the route is read.
    await act(async () => {});
    const id = byKey('Derniers billets à tarif réduit').id;
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NewsModal',
      params: { itemId: id, analytics: { news_id: id } },
    });
  });
});

describe('NewsModal', () => {
  it('shows a cached item with its date in the event zone and its action', async () => {
    const news = byKey('Derniers billets à tarif réduit');
    // Both pushed texts are given along with a cached item, to show that they are ignored once the
    // item is found.
    const { openLink } = await renderScreen('NewsModal', {
      itemId: news.id,
      pushed_title: 'Ignoré',
      pushed_introduction: 'Ignorée aussi',
    });
    expect(screen.getByText('Derniers billets à tarif réduit')).toBeTruthy();
    expect(screen.getByText('Publié le mardi 01 décembre 10:00')).toBeTruthy();
    expect(screen.getByText('Jusqu’au 31 décembre.')).toBeTruthy();
    expect(screen.queryByText('Ignoré')).toBeNull();
    fireEvent.press(screen.getByText('Réserver'));
    expect(openLink).toHaveBeenCalledWith('https://billetterie.cassarelle.example/');
  });

  it('shows pushed texts without image, date or description, and the action only with label and link', async () => {
    // No pushed title: an introduction alone is enough to open the full modal. The action has a
    // label but no link, so its button must stay away.
    await renderScreen('NewsModal', {
      itemId: 'News:unknown',
      pushed_introduction: 'Les portes ouvrent à 18 h.',
      pushed_action_label: 'Voir',
    });
    expect(screen.getByText('Les portes ouvrent à 18 h.')).toBeTruthy();
    expect(screen.queryByText(/^Publié le/)).toBeNull();
    expect(screen.queryByTestId('animated-modal-action')).toBeNull();
    expect(screen.queryAllByTestId(/remote-image/)).toHaveLength(0);
  });

  it('changes to the cached item when it reaches the cache later', async () => {
    // The item isn't cached at first, so the pushed title is what shows.
    const { client } = await renderScreen(
      'NewsModal',
      { itemId: 'News:late', pushed_title: 'Annonce' },
      {
        cache: withNews([]),
      },
    );
    expect(screen.getByText('Annonce')).toBeTruthy();
    // The write goes through the list query while the modal reads its own, so this also checks
    // that an item fetched for the list reaches an open modal. The act wrapper lets the resulting
    // render finish before the checks.
    await act(async () => {
      client.writeQuery({
        query: GET_NEWS,
        variables: APP_VARIABLES,
        data: {
          app: { __typename: 'App', id: demo.id, news: [item('News:late', '2026-12-01T09:00:00.000Z')] },
        },
      });
    });
    expect(screen.getByText('Titre News:late')).toBeTruthy();
    // The date written was 09:00 UTC; the event zone is one hour ahead in December, hence 10:00.
    expect(screen.getByText('Publié le mardi 01 décembre 10:00')).toBeTruthy();
  });

  it('shows only its close button with nothing to show', async () => {
    // Neither a cached item nor pushed texts, so the modal has no title and no introduction.
    const { navigation } = await renderScreen('NewsModal', { itemId: 'News:unknown' });
    expect(screen.queryByTestId('animated-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(navigation.getCurrentRoute()?.name).not.toBe('NewsModal');
  });
});
