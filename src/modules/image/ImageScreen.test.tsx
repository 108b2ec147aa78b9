/*
 * Tests the picture screen at three levels: the bounds worked out from window and picture width,
 * the pure clamping rules, and the rendered screen driven by its buttons. The screen tests read
 * the zoom back from the accessibility value of the pan-zoom view. Pictures come from the
 * snapshot, or from a query result written to the cache when a test needs its own dimensions.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { renderScreen } from '../../../jest/screen';
import { APP_VARIABLES } from '../../data/variables';
import { clampOffset, clampZoom, offsetAround } from '../../platform/panZoomMath';
import { SNAPSHOT_MODULES } from '../../snapshot';
import { GET_IMAGE_SCREEN } from './image.gql';
import { zoomBounds } from './zoomBounds';

// The double is loaded inside the factory because Jest lifts this call above the imports.
jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

const modules = SNAPSHOT_MODULES?.app?.all_modules ?? [];
const plan = modules.find((m) => m.__typename === 'ImageModule');
const schedule = modules.find((m) => m.__typename === 'ScheduleModule');
// Stops the whole suite at load if the snapshot lacks either module, and narrows the type of plan
// so that the tests can read its picture fields.
if (plan?.__typename !== 'ImageModule' || !schedule)
  throw new Error('the snapshot lacks the site plan picture');

const config = makeConfig();
/**
 * Returns a function that fills the client before the screen renders. The variables have to match
 * those of the screen's own query, or the cached result would not be found.
 */
const imageCache = (width: number | null, height: number | null) => (client: ApolloClient) =>
  client.writeQuery({
    query: GET_IMAGE_SCREEN,
    variables: { ...APP_VARIABLES, moduleId: 'Module:i' },
    data: {
      app: {
        __typename: 'App',
        id: config.id,
        module: {
          __typename: 'ImageModule',
          id: 'Module:i',
          url_t: text('https://a.example/p.png', ''),
          width,
          height,
        },
      },
    },
  });
const showImage = (width: number | null, height: number | null) =>
  renderScreen('ImageModule', { moduleId: 'Module:i' }, { config, cache: imageCache(width, height) });

/**
 * Changing Dimensions notifies mounted components, so it runs inside act.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
const zoom = () => screen.getByTestId('pan-zoom').props.accessibilityValue.now as number;
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText(label));
};

describe('zoomBounds', () => {
  // The fit is window width over picture width, and the maximum is 1 or the fit, whichever is
  // larger. 400 / 2000 gives 0.2 to 1, while 400 / 200 gives 2 for both, which leaves no room to
  // zoom.
  it.each([
    [400, 2000, 0.2, 1],
    [390, 2000, 0.195, 1],
    [400, 400, 1, 1],
    [400, 200, 2, 2],
  ])('a picture %p wide on a %p-point window opens at %p and zooms up to %p', (win, width, min, max) => {
    expect(zoomBounds(win, width)).toEqual({ min, max, initial: min });
  });
});

describe('the pan and zoom rules', () => {
  it.each([
    [0.5, 0.2, 1, 0.5],
    [0.1, 0.2, 1, 0.2],
    [1.3, 0.2, 1, 1],
    [2.1, 2, 1, 2],
  ])('zoom %p within [%p, %p] is %p', (z, min, max, clamped) => {
    expect(clampZoom(z, min, max)).toBe(clamped);
  });

  // Content of 1000 in a view of 400 may move from -600 to 0. Content of 280 in a view of 700 is
  // smaller than the view, so it is centred whatever the offset: (700 - 280) / 2 = 210.
  it.each([
    [50, 1000, 400, 0],
    [-700, 1000, 400, -600],
    [-300, 1000, 400, -300],
    [-50, 280, 700, 210],
  ])('offset %p of content %p in a view of %p is %p', (offset, content, view, clamped) => {
    expect(clampOffset(offset, content, view)).toBe(clamped);
  });

  it('keeps the content point under the focus in place', () => {
    // At zoom 0.2 the focus at 200 lies over content point 1000. At 0.4 that point is 400 from the
    // content's edge, so the offset must be 200 - 400 = -200.
    expect(offsetAround(0, 200, 0.2, 0.4)).toBe(-200);
  });
});

describe('ImageScreen', () => {
  // All fits below build on this width, and it undoes the change to 800 made by one of the tests.
  beforeEach(() => setWindowWidth(400));

  it('shows the picture at its size in a view fitted to the window width', async () => {
    await renderScreen('ImageModule', { moduleId: plan.id });
    expect(screen.getByTestId('remote-image').props.src).toBe(plan.url_t?.fr);
    expect(StyleSheet.flatten(screen.getByTestId('remote-image').props.style)).toEqual({
      width: 2000,
      height: 1400,
    });
    expect(zoom()).toBeCloseTo(0.2);
  });

  it('adds a tenth per "plus" up to full detail, and takes one off per "minus" down to the fit', async () => {
    await renderScreen('ImageModule', { moduleId: plan.id });
    // From the fit of 0.2, three steps reach 0.5. Five steps down would pass 0 and stop at 0.2,
    // and ten steps up would reach 1.2 and stop at 1.
    press('Agrandir', 3);
    expect(zoom()).toBeCloseTo(0.5);
    press('Réduire', 5);
    expect(zoom()).toBeCloseTo(0.2);
    press('Agrandir', 10);
    expect(zoom()).toBe(1);
  });

  it('fits again when the window width changes', async () => {
    await renderScreen('ImageModule', { moduleId: plan.id });
    press('Agrandir');
    setWindowWidth(800);
    // The press had brought the zoom to 0.3; the new width gives a fit of 800 / 2000 = 0.4, which
    // becomes both the zoom and its minimum.
    expect(zoom()).toBeCloseTo(0.4);
    expect(screen.getByTestId('pan-zoom').props.accessibilityValue.min).toBeCloseTo(0.4);
  });

  it('keeps a picture narrower than the window at its fit', async () => {
    // The fit is 400 / 200 = 2, which is also the maximum, so neither button moves it.
    await showImage(200, 100);
    press('Agrandir');
    expect(zoom()).toBe(2);
    press('Réduire');
    expect(zoom()).toBe(2);
  });

  it.each([
    ['no width', null, 1400],
    ['a height of 0', 2000, 0],
  ])('says "Missing image dimensions" for a picture with %s', async (_, width, height) => {
    await showImage(width, height);
    expect(screen.getByText('Missing image dimensions')).toBeTruthy();
    expect(screen.queryByTestId('pan-zoom')).toBeNull();
  });

  // A module that exists but is no picture gets the message, while an id that matches nothing gets
  // the empty state.
  it('says "Missing image dimensions" for a module of another type, and shows the empty state for none', async () => {
    await renderScreen('ImageModule', { moduleId: schedule.id });
    expect(screen.getByText('Missing image dimensions')).toBeTruthy();
    await renderScreen('ImageModule', { moduleId: 'Module:none' }, { config });
    expect(screen.getByText(config.wording_empty_module!.fr!)).toBeTruthy();
  });
});
