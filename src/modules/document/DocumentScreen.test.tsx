/*
 * Runs the document screen against a fake download service and a fake PDF view, so that a test can
 * hold back, fail or count downloads and make the view fail or press a link. Addresses come from
 * the packaged snapshot for the real site plan, or from a hand-written cache entry for special
 * cases. After rendering, the tests wait for a local path to reach the view, then check the
 * recorded requests. The fakes are shared by the whole file, and the downloads are reset before
 * each test.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { renderScreen } from '../../../jest/screen';
import { settings } from '../../app/settings';
import { APP_VARIABLES } from '../../data/variables';
import { fakeDownloads } from '../../platform/downloads.fake';
import { fakePdfViews } from '../../platform/pdfView.fake';
import { SNAPSHOT_MODULES } from '../../snapshot';
import { GET_DOCUMENT_SCREEN } from './document.gql';
import { isDocumentAddress } from './documentAddress';

/**
 * A missing snapshot becomes an empty list here, so it ends in the explicit error below and not in
 * a type error.
 */
const modules = SNAPSHOT_MODULES?.app?.all_modules ?? [];
const plan = modules.find((m) => m.__typename === 'DocumentModule' && m.url_t?.fr?.includes('plan-du-site'));
const packagedImage = modules.flatMap((m) =>
  m.__typename === 'PageModule' && m.image_t?.fr ? [m.image_t.fr] : [],
)[0];
// Stops the file at load when the snapshot lacks the plan or a page image; it also narrows the
// type of `plan`, which makes `url_t` readable below.
if (plan?.__typename !== 'DocumentModule' || !packagedImage)
  throw new Error('the snapshot lacks the site plan');
const planFr = plan.url_t!.fr!;
const planEn = plan.url_t!.en!;

const config = makeConfig();
const failureText = config.wording_webview_loading_failed!.fr!;
const retryText = config.wording_refetch!.fr!;
const emptyText = config.wording_empty_module!.fr!;

/**
 * The entry must carry the variables and module id that the screen queries with, otherwise the
 * screen finds no module and shows its empty state.
 */
const documentCache = (url_t: ReturnType<typeof text>) => (client: ApolloClient) =>
  client.writeQuery({
    query: GET_DOCUMENT_SCREEN,
    variables: { ...APP_VARIABLES, moduleId: 'Module:d' },
    data: {
      app: {
        __typename: 'App',
        id: config.id,
        module: { __typename: 'DocumentModule', id: 'Module:d', url_t },
      },
    },
  });
const showDocument = (url_t: ReturnType<typeof text>) =>
  renderScreen('DocumentModule', { moduleId: 'Module:d' }, { config, cache: documentCache(url_t) });
const showPlan = (language = 'fr') =>
  renderScreen('DocumentModule', { moduleId: plan.id }, { config, language });

/**
 * Gives null while no view is mounted. That fails the matchers used below, so `waitFor` keeps
 * polling until the view appears.
 */
const shownSource = () => screen.queryByTestId('pdf-view') && fakePdfViews.current?.source;

beforeEach(() => fakeDownloads.reset());

describe('isDocumentAddress', () => {
  // The base address counts only when a slash follows it, so `.evil.example` does not match as a
  // prefix. That case also relies on the configured base not being https, because any https host
  // is accepted.
  it.each([
    [`${settings.assetBaseUrl}/files/abc/plan.pdf`, true],
    ['https://docs.example/plan.pdf', true],
    ['http://docs.example/plan.pdf', false],
    [`${settings.assetBaseUrl}.evil.example/plan.pdf`, false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret.pdf', false],
    ['', false],
    [null, false],
  ])('%p: %p', (url, allowed) => {
    expect(isDocumentAddress(url)).toBe(allowed);
  });
});

describe('DocumentScreen', () => {
  it.each([
    ['fr', planFr],
    ['en', planEn],
  ])(
    'downloads the document of the current language (%s) and shows the local copy',
    async (language, url) => {
      // The promise's executor runs at once, so `finish` is already the real resolver when the
      // screen renders. Until it is called the download stays pending and the spinner can be
      // observed.
      let finish = () => {};
      fakeDownloads.gate = new Promise((resolve) => (finish = resolve));
      await showPlan(language);
      expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      finish();
      await waitFor(() => expect(shownSource()).toMatch(/^file:\/\/\/cache\/downloads\//));
      // An exact list: one request, and none for the other language's file.
      expect(fakeDownloads.requests).toEqual([url]);
    },
  );

  it('shows a packaged file from its local path', async () => {
    // The same image stands in both languages, so the result does not depend on the language
    // shown.
    await showDocument(text(packagedImage, packagedImage));
    await waitFor(() => expect(shownSource()).toMatch(/^file:\/\/\/cache\/packaged\//));
    expect(fakeDownloads.requests).toEqual([]);
  });

  it('shows the failure text after a failed download, and "retry" downloads again', async () => {
    fakeDownloads.failing.add(planFr);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await showPlan();
    await screen.findByText(failureText);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    // Must come before the press, or the second attempt would fail as well. Retrying raises the
    // screen's attempt count, hence the same address twice in the requests.
    fakeDownloads.failing.clear();
    fireEvent.press(screen.getByText(retryText));
    await waitFor(() => expect(shownSource()).toBeTruthy());
    expect(fakeDownloads.requests).toEqual([planFr, planFr]);
  });

  it('shows the failure text for a file the view cannot show, and "retry" opens it again', async () => {
    await showPlan();
    await waitFor(() => expect(shownSource()).toBeTruthy());
    // The download succeeded here, so the failure text comes from the view's own `renderError`.
    // Retrying changes the view's key from `#0` to `#1`, which mounts a new view even if the path
    // is the same.
    act(() => fakePdfViews.fail());
    expect(screen.getByText(failureText)).toBeTruthy();
    fireEvent.press(screen.getByText(retryText));
    await waitFor(() => expect(fakePdfViews.current).toMatchObject({ failed: false }));
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it('hands a link pressed in the document to the link opener', async () => {
    const view = await showPlan();
    await waitFor(() => expect(shownSource()).toBeTruthy());
    fakePdfViews.pressLink('/scheduleitem/abc');
    expect(view.openLink).toHaveBeenCalledWith('/scheduleitem/abc');
  });

  // In the first case the English address is valid, yet it must not stand in for the empty French
  // one.
  it.each([
    ['an address empty in the current language', text('', 'https://docs.example/en.pdf')],
    ['a plain http address', text('http://docs.example/plan.pdf', '')],
    ['a script address', text('javascript:alert(1)', '')],
    ['a file address', text('file:///data/data/app/secret.pdf', '')],
  ])('shows the empty state for %s and fetches nothing', async (_, url_t) => {
    await showDocument(url_t);
    // Lets pending effects and promises run first; otherwise a late request could slip past the
    // checks for absence.
    await act(async () => {});
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(fakeDownloads.requests).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('shows the empty state for an unknown module', async () => {
    await renderScreen('DocumentModule', { moduleId: 'Module:none' }, { config });
    expect(screen.getByText(emptyText)).toBeTruthy();
  });
});
