/*
 * Checks the page screen and the arithmetic of its header. The geometry function is tested on its
 * own first, then through scroll events on the rendered list. Hand-built pages are written into
 * the Apollo cache, while titles in both languages and the empty state are checked against the
 * snapshot. The window is set to 400 points wide before each screen test, and the expected header
 * sizes follow from that.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeConfig, makeProfile, makeStyle, text } from '../../../jest/fixtures/configFixture';
import { renderScreen } from '../../../jest/screen';
import type { PageScreenQuery } from '../../data/generated/graphql';
import { APP_VARIABLES } from '../../data/variables';
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';
import { Markdown } from '../../ui/markdown/Markdown';
import { pageHeaderGeometry } from './headerGeometry';
import { GET_PAGE_SCREEN } from './page.gql';

jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

const modules = SNAPSHOT_MODULES?.app?.all_modules ?? [];
const pages = modules.flatMap((m) => (m.__typename === 'PageModule' ? [m] : []));
/**
 * A page with a French title is needed, because the tests look it up on the screen by that text.
 */
const page = pages.find((m) => m.title_t?.fr);
const schedule = modules.find((m) => m.__typename === 'ScheduleModule');
const emptyText = SNAPSHOT_CONFIG?.app?.wording_empty_module?.fr;

/**
 * Narrows the query's module union to the page type, so that the builders below are checked
 * against the fields really queried.
 */
type Page = Extract<NonNullable<NonNullable<PageScreenQuery['app']>['module']>, { __typename: 'PageModule' }>;
type Component = NonNullable<Page['components']>[number];

const PAGE_ID = 'Module:page';
const IMAGE = 'https://assets.example/header.jpg';

/**
 * By default the page has a title, an image and a Markdown text but no components. `fields` is
 * spread last, so each test names only what differs.
 */
function pageCache(fields: Partial<Page>) {
  const module: Page = {
    __typename: 'PageModule',
    id: PAGE_ID,
    title_t: text('Le titre', 'The title'),
    image_t: text(IMAGE, IMAGE),
    content_t: text('Le **texte**', 'The **text**'),
    components: [],
    ...fields,
  };
  // The module id in the variables must match the one `showPage` puts in the route, or the cached
  // page is not found.
  return (client: ApolloClient) =>
    client.writeQuery({
      query: GET_PAGE_SCREEN,
      variables: { ...APP_VARIABLES, moduleId: PAGE_ID },
      data: { app: { __typename: 'App', id: makeConfig().id, module } },
    });
}

const textComponent = (id: string, content: string): Component => ({
  __typename: 'TextComponent',
  id,
  title_t: text(null, null),
  content: text(content, content),
});

const showPage = (fields: Partial<Page>, config = makeConfig()) =>
  renderScreen('PageModule', { moduleId: PAGE_ID }, { config, cache: pageCache(fields) });

/**
 * Queries the screen anew on each call, so it gives the style after the latest scroll event.
 */
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('page-header').props.style);
const listStyle = () => StyleSheet.flatten(screen.getByTestId('page-list').props.contentContainerStyle);

describe('pageHeaderGeometry', () => {
  it.each([
    [0, 200, -20],
    [50, 200, -20],
    [-100, 300, -120],
    [-200, 400, -220],
    [-300, 400, -220],
  ])('at offset %p on a 400-point window: %p high, top margin %p', (offset, height, marginTop) => {
    // At rest the height is 400 / 2 = 200 and the margin -20. An offset of -100 adds 100 to both:
    // 300 and -120. At -300 the pull is capped at 200, so the result equals that for -200.
    expect(pageHeaderGeometry(400, offset)).toEqual({ height, marginTop });
  });
});

describe('PageScreen', () => {
  // Also narrows the three values, so the tests below can use them without further checks.
  if (!page || !schedule || !emptyText) throw new Error('the snapshot lacks a page');

  // Runs inside `act` because components that use the window size render again when it changes.
  beforeEach(() =>
    act(() => Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } })),
  );

  it.each([
    ['fr', page.title_t?.fr],
    ['en', page.title_t?.en],
  ])('shows the page title in %s', async (language, title) => {
    await renderScreen('PageModule', { moduleId: page.id }, { language });
    expect(screen.getByText(title!)).toBeTruthy();
  });

  it.each([
    ['no module of that id', 'Module:none'],
    ['a module of another type', schedule.id],
  ])('shows the empty state for %s', async (_, moduleId) => {
    await renderScreen('PageModule', { moduleId });
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByText(page.title_t!.fr!)).toBeNull();
  });

  it('shows a page without image as a heading over its Markdown, 16 points below the top', async () => {
    await showPage({ image_t: text('', '') });
    expect(screen.queryByTestId('page-header')).toBeNull();
    expect(screen.getByText('Le titre')).toBeTruthy();
    // Compares the source string given to the Markdown component, so the check does not depend on
    // how the bold part is drawn.
    expect(screen.UNSAFE_getByType(Markdown).props.children).toBe('Le **texte**');
    // The bottom padding is the tab bar's height plus 32, so the bar counts as 0 in this render.
    expect(listStyle()).toMatchObject({ paddingTop: 16, paddingBottom: 32 });
  });

  it('lays the title over the header image, at rest half as high as the window is wide', async () => {
    await showPage({});
    expect(screen.getByTestId('remote-image').props.src).toBe(IMAGE);
    expect(headerStyle()).toMatchObject({ height: 200, marginTop: -20, marginBottom: 16 });
    expect(listStyle()).toMatchObject({ paddingTop: 0 });
    // The title once, on the image.
    expect(screen.getAllByText('Le titre')).toHaveLength(1);
    const title = StyleSheet.flatten(screen.getByText('Le titre').props.style);
    expect(title).toMatchObject({ fontSize: 39, color: '#FFFFFF' });
  });

  it('grows the header by the pull past the top, up to the window width, and not when scrolled down', async () => {
    await showPage({});
    // A negative `y` stands for a pull past the top. The content and layout sizes are there
    // because the list's own scroll handling reads them as well.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('page-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 700 },
        },
      });
    expect(screen.getByTestId('page-list').props.scrollEventThrottle).toBe(10);
    scrollTo(-100);
    expect(headerStyle()).toMatchObject({ height: 300, marginTop: -120 });
    scrollTo(-300);
    expect(headerStyle()).toMatchObject({ height: 400, marginTop: -220 });
    // Scrolling down after a pull brings the header back to its rest size and does not shrink it
    // further.
    scrollTo(120);
    expect(headerStyle()).toMatchObject({ height: 200, marginTop: -20 });
  });

  it('draws the components in order instead of the Markdown text, and nothing for a kind without a view', async () => {
    await showPage({
      components: [
        textComponent('t1', 'Premier bloc'),
        { __typename: 'FeedComponent', id: 'f1' },
        textComponent('t2', 'Second bloc'),
      ],
    });
    expect(screen.queryByText('Le **texte**')).toBeNull();
    // The feed component between the two texts leaves no trace, and the page's own `content_t` is
    // not among the Markdown sources.
    expect(screen.UNSAFE_queryAllByType(Markdown).map((m) => m.props.children)).toEqual([
      'Premier bloc',
      'Second bloc',
    ]);
    expect(screen.getAllByText('Le titre')).toHaveLength(1);
  });

  it.each([
    ['transparent', 'transparent'],
    ['#123456', '#12345640'],
  ])('tints the header with the overlay colour %s as %s', async (overlay, tint) => {
    // The overlay colour gets the hex alpha 40, which is 64 of 255 or about a quarter. The word
    // 'transparent' cannot take such a suffix and has to pass through unchanged.
    const style = makeStyle({ overlay_background_color: overlay });
    await showPage({}, makeConfig({ profiles: [makeProfile('a', style)] }));
    expect(StyleSheet.flatten(screen.getByTestId('page-header-overlay').props.style)).toMatchObject({
      backgroundColor: tint,
      padding: 16,
      justifyContent: 'flex-end',
    });
  });
});
