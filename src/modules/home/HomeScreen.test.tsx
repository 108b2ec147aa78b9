/*
 * Renders the home screen from a cache holding the snapshot's home, with single fields replaced
 * per test, and compares flattened styles with worked-out numbers. Those numbers hold for the
 * phone size set once before the tests, 390 by 844. The first group covers the order of
 * components, the layout, the logo's reaction to scrolling and the empty states; the second covers
 * the shape or picture along the block's upper edge.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/screen';
import { APP_VARIABLES } from '../../data/variables';
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';
import { GET_HOME } from './home.gql';
import {
  flat,
  frames,
  homeWith,
  setPhoneSize,
  SNAPSHOT_HOME,
  withoutHome,
} from '../../../jest/fixtures/home';

const SCHEDULE_ID = SNAPSHOT_MODULES!.app!.all_modules!.find((m) => m.__typename === 'ScheduleModule')!.id;
const emptyText = SNAPSHOT_CONFIG!.app!.wording_empty_module!.fr!;
/**
 * The default cache is built anew on each call, so a test without arguments gets the unchanged
 * snapshot home.
 */
const open = (cache = homeWith({}), language = 'fr') =>
  renderScreen('HomeModule', { moduleId: SNAPSHOT_HOME.id }, { cache, language });

// Expected positions derive from this size: changing the height moves the block, and changing the
// width alters the logo margins and the drawings.
beforeAll(() => setPhoneSize(390, 844));

describe('HomeScreen', () => {
  it('draws the demo festival’s components in their order, leaving out those without a view', async () => {
    await open();
    // Takes the first non-empty text of each frame as its title. A frame without text yields
    // undefined and would break the comparison, so an unexpected component shows up too.
    const titles = frames().map((frame) => within(frame).queryAllByText(/./)[0]?.props.children);
    expect(titles).toEqual([
      'Ouverture des portes dans',
      'À ne pas manquer',
      'Billets',
      'Têtes d’affiche',
      'Mon cashless',
      'Bienvenue',
      'L’édition 2026 en vidéo',
      // The notification card needs a device that asks for the permission at run time.
      'Nos partenaires',
      'Le plan du site',
      'Sur le site',
      'Ils nous soutiennent',
      'Suivez-nous',
      'Actualités',
    ]);
    expect(screen.queryByText('Restez informé')).toBeNull();
  });

  it('lays the block Y below the top of the content and the logo Y / 6 below the screen top', async () => {
    // 844 high, no tab bar outside the tabs, overlay 320: Y = 524.
    await open();
    expect(flat(screen.getByTestId('separator-ripped'))).toMatchObject({ marginTop: 524, paddingBottom: 32 });
    // The side margins of 65 are a sixth of the width, 390 / 6, just as the top is a sixth of the
    // block's offset.
    expect(flat(screen.getByTestId('home-logo-layer'))).toMatchObject({ top: 524 / 6, left: 65, right: 65 });
    expect(flat(screen.getByTestId('home-logo'))).toMatchObject({
      width: '100%',
      maxWidth: 400,
      height: 400,
    });
  });

  // Without an overlay height, or with 0, the block leaves 250 of the 844 visible: 844 - 250 =
  // 594. An overlay of 700 would put it at 144, so the expected 200 is a lower bound.
  it.each([
    [null, 594],
    [0, 594],
    [700, 200],
  ])('takes an overlay height of %p as a block %p below the top', async (overlay, y) => {
    await open(homeWith({ overlay_height: overlay }));
    expect(flat(screen.getByTestId('separator-ripped')).marginTop).toBe(y);
  });

  // Margins shrink in proportion to the pull and reach 0 at an offset of -300: at -150, 65 * (1 -
  // 150 / 300) = 32.5. Pulling further keeps them at 0, and scrolling up (200) leaves them at 65.
  it.each([
    [-150, 32.5],
    [-300, 0],
    [-420, 0],
    [200, 65],
  ])('widens the logo as the content is pulled down: offset %p, margins %p', async (y, margin) => {
    await open();
    const scroll = screen.getByTestId('home-scroll');
    expect(scroll.props.scrollEventThrottle).toBe(10);
    act(() => {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    });
    const layer = flat(screen.getByTestId('home-logo-layer'));
    expect(layer.left).toBeCloseTo(margin, 6);
    expect(layer.right).toBeCloseTo(margin, 6);
  });

  it('draws the block without components when the list is empty or missing', async () => {
    await open(homeWith({ components: null as never }));
    expect(screen.getByTestId('separator-ripped')).toBeTruthy();
    expect(frames()).toHaveLength(0);
  });

  it.each([
    ['no module of that id', withoutHome(), SNAPSHOT_HOME.id],
    ['a module of another type', homeWith({}), SCHEDULE_ID],
  ])('shows the empty state for %s', async (_, cache, moduleId) => {
    await renderScreen('HomeModule', { moduleId }, { cache });
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('shows the home once the cache holds it, without a new mount', async () => {
    const { client } = await open(withoutHome());
    expect(screen.getByText(emptyText)).toBeTruthy();
    // Writing under the variables the screen already watches is what makes it update; `act` lets
    // the resulting render finish. An empty component list is enough, since just the screen's
    // presence is checked.
    await act(async () => {
      client.writeQuery({
        query: GET_HOME,
        variables: { ...APP_VARIABLES, moduleId: SNAPSHOT_HOME.id },
        data: {
          app: { __typename: 'App', id: APP_VARIABLES.id, module: { ...SNAPSHOT_HOME, components: [] } },
        },
      });
    });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });
});

describe('HomeSeparator', () => {
  const separator = (fields: Parameters<typeof homeWith>[0]) => open(homeWith(fields));

  // A missing type and an unknown one such as `zigzag` both fall back to the default shape. The
  // casts to `never` let such values past the generated types.
  it.each([
    ['default', 'separator-default'],
    [null, 'separator-default'],
    ['zigzag', 'separator-default'],
    ['line', 'separator-line'],
    ['rounded', 'separator-rounded'],
    ['ellipsis', 'separator-ellipsis'],
    ['funny', 'separator-funny'],
    ['ripped', 'separator-ripped'],
  ])('draws %p as %p', async (type, testID) => {
    await separator({ separator: type as never });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['default', 32],
    ['line', 16],
    ['rounded', 16],
  ])('starts the first component of %p that far below the block top', async (type, start) => {
    await separator({ separator: type as never });
    const block = flat(screen.getByTestId(`separator-${type}`));
    const content = flat(screen.getByTestId('home-components'));
    // The gap may sit on the block or on the list inside it, so the two paddings are added, a
    // missing one counting as 0. For the default shape they must total 32.
    expect(Number(block.paddingTop ?? 0) + Number(content.paddingTop)).toBe(start);
  });

  it('rounds the top corners by 32 and lets the glow rise 60 above a straight edge', async () => {
    await separator({ separator: 'rounded' as never });
    expect(flat(screen.getByTestId('separator-rounded'))).toMatchObject({
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
    });
    // Removes the first screen, so that the queries after the second render cannot find its
    // elements.
    screen.unmount();
    await separator({ separator: 'default' as never });
    // The negative margin and equal padding widen the block by 100 on both sides without moving
    // its content, which keeps the ends of the glow off the screen.
    expect(flat(screen.getByTestId('separator-default'))).toMatchObject({
      marginHorizontal: -100,
      paddingHorizontal: 100,
      shadowOpacity: 1,
      shadowRadius: 30,
      shadowOffset: { width: 0, height: -60 },
      shadowColor: flat(screen.getByTestId('home-screen')).backgroundColor,
    });
  });

  // Heights follow from the widths: `funny` and `ellipsis` share a proportion of about 0.1713 (390
  // gives 66.8, 400 gives 68.51), while `ripped` has 0.07 (390 gives 27.3).
  it.each([
    ['funny', 390, 66.8, -60],
    ['ellipsis', 400, 68.51, -60],
    ['ripped', 390, 27.3, -24],
  ])('sizes the %p drawing %p wide and %p high, pulled up %p', async (type, width, height, pull) => {
    await separator({ separator: type as never });
    const drawing = screen.getByTestId('separator-drawing');
    expect(drawing.props.width).toBeCloseTo(width, 2);
    expect(Number(drawing.props.height)).toBeCloseTo(height, 2);
    // For `ellipsis` the upward pull is set on the row around the drawing; the other two carry it
    // on the drawing itself.
    const pulled = type === 'ellipsis' ? screen.getByTestId('separator-dome-row') : drawing;
    expect(flat(pulled).marginTop).toBe(pull);
  });

  it('draws the picture in place of a shape when it has a ratio, whatever the type', async () => {
    await separator({
      separator: 'line' as never,
      separator_image: SNAPSHOT_HOME.background_t!.fr,
      separator_image_ratio: 5,
    });
    const block = screen.getByTestId('separator-image');
    expect(flat(block)).toMatchObject({ marginTop: 524 });
    // The first picture of the block is its edge; the components' own pictures follow.
    const picture = within(block).getAllByTestId('ratio-image')[0]!;
    expect(flat(picture)).toMatchObject({ width: '100%', aspectRatio: 5 });
    expect(within(picture).getByTestId(/remote-image/).props.resizeMode).toBe('stretch');
    expect(screen.queryByTestId('separator-line')).toBeNull();
  });

  // The picture replaces the shape only with both an address and a ratio above 0; each case here
  // breaks one of these conditions.
  it.each([
    ['no ratio', 'https://assets.example/edge.png', null],
    ['a ratio of 0', 'https://assets.example/edge.png', 0],
    ['a negative ratio', 'https://assets.example/edge.png', -2],
    ['a ratio without a picture', null, 5],
  ])('falls back to the shape with %s', async (_, image, ratio) => {
    await separator({ separator: 'funny' as never, separator_image: image, separator_image_ratio: ratio });
    expect(screen.getByTestId('separator-funny')).toBeTruthy();
  });
});
