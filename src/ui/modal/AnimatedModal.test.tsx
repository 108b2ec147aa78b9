/*
 * Checks the modal frame at two levels. The geometry is tested as plain numbers, by feeding scroll
 * offsets into its interpolation configs; the rendered modal is then scrolled and its flattened
 * styles are read back by test ID. Both levels depend on the window width, since the header starts
 * as tall as the window is wide. The expected paddings, fonts and colours come from the default
 * fixture config, so a change to that fixture moves them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import { makeConfig, makeProfile, makeStyle } from '../../../jest/fixtures/configFixture';
import { Icon } from '../icons/Icon';
import { LinkHandlerContext } from '../linkHandler';
import { renderWithKit } from '../../../jest/render';
import { AnimatedModal, type AnimatedModalProps } from './AnimatedModal';
import { CloseButton } from './CloseButton';
import { modalGeometry } from './modalGeometry';

// Swaps the remote image for a test double, which the tests find as "remote-image" and whose props
// they read directly.
jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

/**
 * Wrapped in act because a window change re-renders mounted components that read the window
 * dimensions. Only the width matters to the geometry; the height is just a fixed filler.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } }));

/**
 * Renders the modal under a link handler that is a mock, and returns that mock so a test can check
 * which link was opened.
 */
function show(props: AnimatedModalProps, config = makeConfig()) {
  const openLink = jest.fn();
  const element: ReactElement = (
    <LinkHandlerContext.Provider value={openLink}>
      <AnimatedModal {...props} />
    </LinkHandlerContext.Provider>
  );
  renderWithKit(element, { config });
  return openLink;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Sends only the content offset, the one field that the modal's scroll handler reads.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('animated-modal-body'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/** A driven value of the geometry at a scroll offset, read through the animation library itself. */
function drivenAt(config: Animated.InterpolationConfigType, y: number): number {
  // The current value has no public getter in the typings, hence the cast to reach __getValue.
  const value = new Animated.Value(y);
  return (value.interpolate(config) as unknown as { __getValue(): number }).__getValue();
}

describe('modalGeometry', () => {
  const g = modalGeometry(400);

  // Header height falls one for one from 400 to 100. The extra's height runs from 300 to 0 between
  // offsets 150 and 300, so 225, halfway, gives 150. Opacity fades only over the last 20 points:
  // 290 is half of that, and the sine-in curve leaves about 0.71 rather than 0.5.
  it.each([
    [-50, 400, 300, 1],
    [0, 400, 300, 1],
    [150, 250, 300, 1],
    [225, 175, 150, 1],
    [280, 120, 300 - (130 / 150) * 300, 1],
    [290, 110, 300 - (140 / 150) * 300, 1 - (1 - Math.cos(Math.PI / 4))],
    [300, 100, 0, 0],
    [1000, 100, 0, 0],
  ])('at %p: header %p, extra height %p, opacity %p', (y, header, extraHeight, opacity) => {
    expect(drivenAt(g.headerHeight, y)).toBeCloseTo(header, 6);
    expect(drivenAt(g.extraMaxHeight, y)).toBeCloseTo(extraHeight, 6);
    expect(drivenAt(g.extraOpacity, y)).toBeCloseTo(opacity, 6);
  });

  // The header's bottom edge follows the body for 300 points, and on a narrow window stops at 0.
  it.each([
    [
      400,
      [
        [-50, 400],
        [0, 400],
        [100, 300],
        [299, 101],
        [300, 100],
        [5000, 100],
      ],
    ],
    [
      320,
      [
        [0, 320],
        [160, 160],
        [300, 20],
        [5000, 20],
      ],
    ],
    [
      299,
      [
        [0, 299],
        [150, 149],
        [298, 1],
        [299, 0],
        [300, 0],
      ],
    ],
    [
      120,
      [
        [-50, 120],
        [0, 120],
        [60, 60],
        [119, 1],
        [120, 0],
        [300, 0],
        [5000, 0],
      ],
    ],
    [
      0,
      [
        [0, 0],
        [100, 0],
      ],
    ],
  ])('on a window %p wide moves the header with the body: (scroll, height) %j', (width, points) => {
    for (const [y, height] of points as [number, number][]) {
      // The offset is compared together with the height so that a failure names the offset it
      // happened at.
      expect([y, drivenAt(modalGeometry(width).headerHeight, y)]).toEqual([y, height]);
    }
  });
});

describe('AnimatedModal', () => {
  // The window size is global and outlives a test, so the narrow width set by one test must be
  // reset before the next.
  beforeEach(() => setWindowWidth(400));

  it('starts the body one window width down, and the dates height, rounded, below that', () => {
    show({ content: <Text>Body</Text>, dates: <Text>Dates</Text> });
    const body = () =>
      StyleSheet.flatten(screen.getByTestId('animated-modal-body').props.contentContainerStyle);
    expect(body()).toMatchObject({ paddingTop: 400, paddingBottom: 0 });
    // Layout does not run in tests, so the measured height is delivered by hand. 120.4 rounds to
    // 120, and 400 + 120 gives the 520 expected below.
    fireEvent(screen.getByTestId('animated-modal-dates'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120.4 } },
    });
    expect(body().paddingTop).toBe(520);
    expect(screen.getByTestId('animated-modal-body').props.scrollIndicatorInsets).toEqual({
      top: 520,
      bottom: 0,
    });
  });

  it('shrinks the header with the scroll and keeps the dates under it', () => {
    show({ title: 'Night set', extra: <Text>Tag</Text>, dates: <Text>Dates</Text> });
    expect(flat('animated-modal-header')).toMatchObject({ height: 400, zIndex: 10, top: 0 });
    scrollTo(225);
    expect(flat('animated-modal-header').height).toBe(175);
    expect(flat('animated-modal-dates').top).toBe(175);
    expect(flat('animated-modal-extra')).toMatchObject({ maxHeight: 150, opacity: 1 });
    // An offset past 300 checks the clamping: the header stays at 400 - 300 = 100 instead of
    // shrinking to 0.
    scrollTo(400);
    expect(flat('animated-modal-header').height).toBe(100);
    expect(flat('animated-modal-extra').maxHeight).toBe(0);
    // The easing ends at 1 - cos(π / 2), which floating point does not make exactly 1, so the
    // opacity is compared closely and not for equality.
    expect(flat('animated-modal-extra').opacity).toBeCloseTo(0, 9);
  });

  it('moves the header with the body on a narrow window and stops it at 0', () => {
    // 260 is less than the 300-point shrink distance, so the header loses its whole height: 130
    // remain after 130 points of scroll, and 0 after 260.
    setWindowWidth(260);
    show({ title: 'Narrow', dates: <Text>Dates</Text> });
    scrollTo(130);
    expect(flat('animated-modal-header').height).toBe(130);
    expect(flat('animated-modal-dates').top).toBe(130);
    scrollTo(260);
    expect(flat('animated-modal-header').height).toBe(0);
    scrollTo(300);
    expect(flat('animated-modal-header').height).toBe(0);
  });

  it('lays the title over the image in the title font at 1.5 times, with a quarter-alpha overlay', () => {
    show({ title: 'Night set', image: 'https://assets.example/a.jpg' });
    expect(screen.getByTestId('remote-image').props).toMatchObject({
      src: 'https://assets.example/a.jpg',
      contentFit: 'cover',
    });
    expect(StyleSheet.flatten(screen.getByText('Night set').props.style)).toMatchObject({
      fontFamily: 'Oswald-SemiBold',
      fontSize: 39,
      color: '#FFFFFF',
    });
    // The right padding is 24 plus the 40 points of the close button, and the alpha suffix 40 is
    // hexadecimal, 64 of 255.
    expect(flat('animated-modal-overlay')).toMatchObject({
      backgroundColor: '#00000040',
      paddingLeft: 24,
      paddingRight: 64,
      paddingVertical: 16,
      justifyContent: 'flex-end',
    });
  });

  it('leaves a "transparent" overlay transparent and an empty image on the module background', () => {
    const style = makeStyle({ overlay_background_color: 'transparent' });
    show({ title: 'T', image: '' }, makeConfig({ profiles: [makeProfile('a', style)] }));
    expect(flat('animated-modal-overlay').backgroundColor).toBe('transparent');
    expect(screen.queryByTestId('remote-image')).toBeNull();
    expect(flat('animated-modal').backgroundColor).toBe('#F0F0F0');
    expect(screen.getByText('T')).toBeTruthy();
  });

  // The bar needs both a label and a link; an empty string counts as missing, just like null.
  it.each([
    ['Buy', '', false],
    ['', 'https://tickets.example', false],
    [null, null, false],
    ['Buy', 'https://tickets.example', true],
  ])('with label %p and link %p shows an action bar: %p', (actionLabel, actionLink, shown) => {
    const openLink = show({ actionLabel, actionLink });
    expect(screen.queryByTestId('animated-modal-action') !== null).toBe(shown);
    if (shown) {
      expect(flat('animated-modal-action')).toMatchObject({
        paddingHorizontal: 24,
        paddingTop: 16,
        paddingBottom: 16,
      });
      fireEvent.press(screen.getByText('Buy'));
      expect(openLink).toHaveBeenCalledWith('https://tickets.example');
    }
  });

  it('closes through its close button', () => {
    const close = jest.fn();
    show({ close });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(flat('close-button')).toMatchObject({ top: 16, right: 16, zIndex: 100, position: 'absolute' });
  });
});

describe('CloseButton', () => {
  it('is a 40-point circle on the module background with the 25-point "close" icon', () => {
    // The extra margin checks that a caller's style is merged with the button's own.
    renderWithKit(<CloseButton style={{ marginTop: 3 }} />);
    expect(flat('close-button')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 80,
      backgroundColor: '#F0F0F0',
      marginTop: 3,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'close', size: 25, color: '#333333' });
  });
});
