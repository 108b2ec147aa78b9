/*
 * Tests how the strip scrolls to its selected tab, how it retries when that tab has no layout yet,
 * and how tabs and the leading button react to presses. Both scroll methods of FlatList are
 * replaced on its prototype, so the tests check the calls made and not real positions. The laidOut
 * flag decides whether a scroll by index succeeds, and fake timers drive the retries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { MAX_SCROLL_RETRIES, TabBar, type TabOption } from './TabBar';
import { renderWithKit } from '../../jest/render';

/**
 * Ids run from t0 to t9. The labels are lower case so that the capitalizing test has something to
 * change.
 */
const options: TabOption[] = Array.from({ length: 10 }, (_, i) => ({ id: `t${i}`, label: `tab ${i}` }));

type ScrollToIndex = FlatList['scrollToIndex'];
/**
 * While false, each scroll by index reports a failure. Tests flip it to let a later retry succeed.
 */
let laidOut = true;
let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  laidOut = true;
  // Stands in for the list's layout: a tab not laid out yet makes the list report the failed scroll.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
    this: FlatList,
    params: Parameters<ScrollToIndex>[0],
  ) {
    // The failure is reported within the call itself, so the strip's handler has run by the time
    // scrollToIndex returns.
    if (!laidOut) {
      this.props.onScrollToIndexFailed?.({
        index: params.index,
        averageItemLength: 80,
        highestMeasuredFrameIndex: 1,
      });
    }
  });
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

// Restores the prototype methods, which other users of FlatList in this test run would otherwise
// find replaced.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TabBar', () => {
  it('centres the selected tab when first shown', () => {
    renderWithKit(<TabBar options={options} currentIndex={3} setCurrentIndex={() => {}} />);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, viewPosition: 0.5, animated: true });
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('scrolls by the average tab width and 100 ms later to the leading edge when the tab is not laid out', () => {
    laidOut = false;
    renderWithKit(<TabBar options={options} currentIndex={3} setCurrentIndex={() => {}} />);
    // The tab's index times the reported average width: 3 × 80 = 240.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 240, animated: true });
    // Set before the timer fires, so the one retry succeeds and starts no further round.
    laidOut = true;
    // Stopping at 99 ms and then adding 1 checks both that the retry does not come early and that
    // it comes at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, viewPosition: 0, animated: true });
  });

  it('gives up retrying a scroll that never becomes possible', () => {
    laidOut = false;
    renderWithKit(<TabBar options={options} currentIndex={7} setCurrentIndex={() => {}} />);
    // Each retry fails again and sets the next timer. The first attempt and four retries lead to
    // five offset scrolls; the fifth retry's failure meets the limit, so after about 500 ms no
    // timer is left.
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollToOffset).toHaveBeenCalledTimes(MAX_SCROLL_RETRIES);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves the scroll alone for the first tab, no selection, or a change of options only', () => {
    const { rerender } = renderWithKit(
      <TabBar options={options} currentIndex={5} setCurrentIndex={() => {}} />,
    );
    // Drops the scroll made for tab 5 on the first render, so only calls from the rerenders count.
    scrollToIndex.mockClear();
    rerender(<TabBar options={options} currentIndex={0} setCurrentIndex={() => {}} />);
    rerender(<TabBar options={options} currentIndex={-1} setCurrentIndex={() => {}} />);
    rerender(<TabBar options={options.slice(0, 8)} currentIndex={-1} setCurrentIndex={() => {}} />);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('does not fail for an index outside its options or for no options', () => {
    expect(() => {
      const { rerender } = renderWithKit(
        <TabBar options={options} currentIndex={12} setCurrentIndex={() => {}} />,
      );
      // Index and options change together here. The index 2 would fit the old ten tabs, so the
      // strip has to check it against the new, empty list.
      rerender(<TabBar options={[]} currentIndex={2} setCurrentIndex={() => {}} />);
    }).not.toThrow();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('capitalizes labels, marks the active tab and reports taps by index', () => {
    const setCurrentIndex = jest.fn();
    renderWithKit(
      <TabBar options={options.slice(0, 3)} currentIndex={1} setCurrentIndex={setCurrentIndex} />,
    );
    // Found by its capitalized label, so the lookup itself fails if 'tab 1' is left as given.
    expect(StyleSheet.flatten(screen.getByText('Tab 1').props.style)).toMatchObject({
      opacity: 1,
      color: '#EEEEEE',
    });
    expect(StyleSheet.flatten(screen.getByText('Tab 0').props.style).opacity).toBe(0.5);
    const active = screen.getByRole('tab', { selected: true });
    expect(StyleSheet.flatten(active.props.style)).toMatchObject({
      borderBottomColor: '#E6007E',
      borderBottomWidth: 3,
    });
    fireEvent.press(screen.getByText('Tab 2'));
    expect(setCurrentIndex).toHaveBeenCalledWith(2);
  });

  it('draws the leading button only with both an icon and an action', () => {
    const action = jest.fn();
    const { rerender } = renderWithKit(
      <TabBar options={options} currentIndex={-1} setCurrentIndex={() => {}} icon="calendar" />,
    );
    expect(screen.queryByLabelText('calendar')).toBeNull();
    rerender(<TabBar options={options} currentIndex={-1} setCurrentIndex={() => {}} iconAction={action} />);
    // The tabs have the role 'tab', so a button could only be the leading one.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <TabBar
        options={options}
        currentIndex={-1}
        setCurrentIndex={() => {}}
        icon="calendar"
        iconAction={action}
      />,
    );
    // With no iconLabel given, the name comes from the icon and the kit's language.
    fireEvent.press(screen.getByLabelText('Grille horaire'));
    expect(action).toHaveBeenCalled();
  });
});
