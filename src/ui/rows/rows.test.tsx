/*
 * Renders the row components inside the kit wrapper with a fake favourites context, then checks
 * their flattened styles, their texts and where each press ends up. Expected numbers come from the
 * fixture theme, where one spacing step is 8 points, the card radius is 8 and the card text is
 * #222222. The favourites list stays empty because its dispatch is only a mock, so a like press is
 * seen as a dispatched action and never as a changed icon. A change to the fixture colours or to
 * the shared row styles therefore shows up here as failed literals.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';

import { FavoritesContext } from '../../state/favorites/FavoritesProvider';
import { Icon } from '../icons/Icon';
import { makeConfig } from '../../../jest/fixtures/configFixture';
import { renderWithKit } from '../../../jest/render';
import { DocumentItem } from './DocumentItem';
import { ListItem } from './ListItem';
import { ListItemNew } from './ListItemNew';
import { MenuRow } from './MenuRow';

// Jest hoists this call above the imports, so the rows already receive the double when they load.
// The double is required inside the factory because the factory may not use variables imported by
// the file.
jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

/**
 * Two dates, so that a test naming d2 proves the given dateId is used and not simply the first
 * date.
 */
const scheduleItem = { id: 'ScheduleItem:1', dates: [{ id: 'd1' }, { id: 'd2' }] };
const location = { id: 'Location:1' };

/**
 * Renders one element and returns the dispatch mock, which is new for each call, so call counts
 * never carry over between tests.
 */
function show(element: ReactElement, config = makeConfig()) {
  const dispatch = jest.fn();
  renderWithKit(
    <FavoritesContext.Provider value={{ favorites: { items: [] }, dispatch }}>
      {element}
    </FavoritesContext.Provider>,
    { config },
  );
  return dispatch;
}

/**
 * Style arrays are merged into one object in which later entries win, so the assertions see the
 * final value of each key.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('ListItem', () => {
  it('is a card row with the lighter shadow, margins and padding, then its container style', () => {
    // The container style sets marginTop while the card sets marginVertical. Flattening merges by
    // key, so both stay in the result, 2 beside 8, and the more specific marginTop decides the top
    // edge at layout.
    show(<ListItem title="Stage" onPress={() => {}} containerStyle={{ marginTop: 2 }} />);
    expect(flat('list-item-card')).toMatchObject({
      backgroundColor: '#fafafa',
      borderRadius: 8,
      shadowColor: '#000000',
      elevation: 6,
      shadowRadius: 10,
      shadowOpacity: 0.15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginVertical: 8,
      marginTop: 2,
      padding: 16,
    });
    // The title is drawn at 0.8 of the theme's title size: 0.8 × 26 = 20.8.
    expect(titleStyle('Stage')).toMatchObject({
      fontFamily: 'Oswald-SemiBold',
      fontSize: 20.8,
      color: '#222222',
    });
  });

  it('draws a round 60-point image with its style merged after its own', () => {
    show(<ListItem title="T" image="https://a.example/i.jpg" imageStyle={{ borderRadius: 4 }} />);
    // The exact comparison shows that the given radius of 4 replaced the shared 120 while the size
    // and the right margin stayed.
    expect(flat('remote-image')).toEqual({ width: 60, height: 60, borderRadius: 4, marginRight: 16 });
    expect(screen.getByTestId('remote-image').props.src).toBe('https://a.example/i.jpg');
  });

  // An omitted line count falls back to 5, and a given count is used as it is.
  it.each([
    [undefined, 5],
    [1, 1],
  ])('cuts the title at %p → %p lines', (lines, expected) => {
    show(<ListItem title="Long" titleNumberOfLines={lines} />);
    expect(screen.getByText('Long').props.numberOfLines).toBe(expected);
  });

  it('does nothing on a press without onPress while its like buttons still work', () => {
    // No onPress is passed, so the row reports itself disabled, yet the heart inside must still
    // react. The action carries the id of the chosen date, d2, and not that of the schedule item.
    const dispatch = show(<ListItem title="T" item={scheduleItem} dateId="d2" />);
    expect(screen.getByTestId('list-item').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('like-button'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'ADD', item: { id: 'd2', type: 'schedule_date' } });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // The star sits inside the row's card, so the first press must stop at the star, and the second
  // one, on the title, shows that the row itself still reacts.
  it('keeps a like press away from the row', () => {
    const onPress = jest.fn();
    show(<ListItem title="T" onPress={onPress} locationItem={location} />);
    fireEvent.press(screen.getByTestId('location-like-button'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves its touches to the view around it when that view takes them, the heart still beside it', () => {
    const onPress = jest.fn();
    // With tappedByParent the row's own target must claim no touch, or it would compete with the
    // surrounding view for the same tap.
    const dispatch = show(
      <ListItem title="T" onPress={onPress} item={scheduleItem} dateId="d1" tappedByParent />,
    );
    // A button with no touch handling of its own, which assistive technology activates.
    const target = screen.getByTestId('list-item');
    expect(target.props).toMatchObject({ accessible: true, accessibilityRole: 'button' });
    // These two props are what a pressable adds to its host view; their absence shows that a plain
    // view is drawn.
    expect(target.props.onResponderRelease).toBeUndefined();
    expect(target.props.onStartShouldSetResponder).toBeUndefined();
    fireEvent.press(screen.getByTestId('like-button'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Only the activate action may run onPress; any other action name has to be ignored, which the
    // long press checks before the real activation.
    fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the heart before the star, each with its left margin then the like style', () => {
    show(
      <ListItem
        title="T"
        item={scheduleItem}
        locationItem={location}
        likeIconName="close"
        likeButtonStyle={{ marginLeft: 4 }}
      />,
    );
    // Both buttons take the same overriding icon name, so the icons alone cannot tell heart from
    // star; the order is checked by testID below.
    const icons = screen.UNSAFE_getAllByType(Icon).map((i) => i.props.name);
    expect(icons).toEqual(['close', 'close']);
    // The search visits components as well as host nodes, and a testID is often passed down
    // through several of them. Keeping only nodes whose type is a string counts each button once,
    // in the order drawn.
    const ids = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.props.testID === 'string' &&
        /like-button$/.test(n.props.testID) &&
        typeof n.type === 'string',
    );
    expect(ids.map((n) => n.props.testID)).toEqual(['like-button', 'location-like-button']);
    // The like style comes after the shared gap of 16, so its marginLeft of 4 wins.
    expect(flat('like-button').marginLeft).toBe(4);
  });

  it('shows no heart while schedule likes are off', () => {
    // The item alone would bring a heart; the configuration switch has to override it.
    show(<ListItem title="T" item={scheduleItem} />, makeConfig({ enable_schedule_like: false }));
    expect(screen.queryByTestId('like-button')).toBeNull();
  });
});

describe('ListItemNew and DocumentItem', () => {
  it('has only vertical margins, a text subtitle and a 35-point accessory that keeps its press', () => {
    const onPress = jest.fn();
    const accessory = jest.fn();
    show(
      <ListItemNew
        title="Cap"
        subtitle="5 €"
        onPress={onPress}
        accessoryIcon="heart"
        accessoryOnPress={accessory}
      />,
    );
    // Side margins belong to the separate inset style, which this row must not apply.
    expect(flat('list-item-new-card').marginHorizontal).toBeUndefined();
    expect(flat('list-item-new-card')).toMatchObject({ marginVertical: 8, padding: 16 });
    expect(titleStyle('5 €')).toMatchObject({
      color: '#222222',
      fontFamily: 'Manrope-Regular',
      fontSize: 15,
    });
    // A radius of 70 on a 35-point box is more than half its side, so the button is a full circle.
    // The last two digits of the background are the alpha, 40 in hex, about a quarter opaque.
    expect(flat('list-item-accessory')).toMatchObject({
      width: 35,
      height: 35,
      borderRadius: 70,
      flexShrink: 0,
      backgroundColor: '#22222240',
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'heart', size: 18, color: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('list-item-accessory'));
    expect(accessory).toHaveBeenCalledTimes(1);
    // The accessory lies within the pressable row, so its press must not also run the row's
    // handler.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws no subtitle text when it is empty', () => {
    show(<ListItemNew title="Only" subtitle="" />);
    expect(screen.getByText('Only')).toBeTruthy();
    // An empty subtitle must create no text element at all, since an empty one could still take up
    // a line's height.
    expect(screen.queryByText('')).toBeNull();
  });

  const product = { id: 'p1', title: 'Cap', subtitle: '12 €', image: 'https://a.example/cap.jpg' };

  it('passes the item to its press and shows a square image on request', () => {
    const onPress = jest.fn();
    show(<DocumentItem item={product} showImage squareImage onPress={onPress} />);
    // The square image takes the card radius of 8 in place of the round 120.
    expect(flat('remote-image').borderRadius).toBe(8);
    fireEvent.press(screen.getByText('Cap'));
    // The handler receives the whole record, so a list can share one handler among its rows.
    expect(onPress).toHaveBeenCalledWith(product);
  });

  // The first case shows that squareImage has no effect while images are off; null in the table
  // stands for no image. The second gets the shared round radius of 120.
  it.each([
    [false, true, null],
    [true, false, 120],
  ])('with showImage %p and squareImage %p shows an image of radius %p', (showImage, squareImage, radius) => {
    show(<DocumentItem item={product} showImage={showImage} squareImage={squareImage} />);
    if (radius === null) expect(screen.queryByTestId('remote-image')).toBeNull();
    else expect(flat('remote-image').borderRadius).toBe(radius);
  });
});

describe('MenuRow', () => {
  it('is a flat row with a divider, a label and a sublabel and the chevron', () => {
    const onPress = jest.fn();
    show(<MenuRow label="Tickets" sublabel="Buy now" onPress={onPress} />);
    // The underlay colour and active opacity are props of the touchable component, so they are
    // read there and not from the host view found by testID.
    const row = screen.UNSAFE_getByType(TouchableHighlight);
    expect(row.props).toMatchObject({ underlayColor: '#22222240', activeOpacity: 0.7 });
    expect(flat('menu-row')).toMatchObject({
      backgroundColor: '#fafafa',
      shadowOpacity: 0,
      elevation: 0,
      borderRadius: 0,
      borderBottomWidth: 1,
      borderBottomColor: '#22222220',
      padding: 16,
    });
    // The body size is 15, so the label measures 1.1 × 15 = 16.5 and the sublabel 15.
    expect(titleStyle('Tickets')).toMatchObject({ color: '#222222', fontSize: 16.5 });
    expect(screen.getByText('Tickets').props.numberOfLines).toBe(1);
    expect(titleStyle('Buy now')).toMatchObject({ color: '#222222', fontSize: 15 });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'chevron-right',
      size: 20,
      color: '#222222',
    });
    fireEvent.press(screen.getByText('Tickets'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws one line without a sublabel and a transparent divider when last', () => {
    show(<MenuRow label="Last" sublabel="" lastItem />);
    expect(flat('menu-row').borderBottomColor).toBe('transparent');
    // Counting host Text nodes proves that the empty sublabel left no element behind; the chevron
    // adds none to the count.
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text')).toHaveLength(1);
  });
});
