/*
 * Runs the minute clock under Jest's fake timers, with the system time set to 42.3 seconds past
 * 10:15 UTC before each test. A small component prints the context's time as ISO text, and the
 * tests move the clock and read that text back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NowProvider, untilNextMinute, useNow } from './NowProvider';

function ShowNow() {
  return <Text testID="now">{useNow().toISOString()}</Text>;
}

describe('NowProvider', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-14T10:15:42.300Z') }));
  afterEach(() => jest.useRealTimers());

  // At 42,300 ms into the minute, 60,000 − 42,300 = 17,700 ms remain. So 17,699 ms change nothing
  // and one more brings 10:16:00.000.
  it('shows the mounting time, then changes on each whole minute', () => {
    render(
      <NowProvider>
        <ShowNow />
      </NowProvider>,
    );
    expect(screen.getByTestId('now')).toHaveTextContent('2024-06-14T10:15:42.300Z');
    act(() => jest.advanceTimersByTime(17_699));
    expect(screen.getByTestId('now')).toHaveTextContent('2024-06-14T10:15:42.300Z');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('now')).toHaveTextContent('2024-06-14T10:16:00.000Z');
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('now')).toHaveTextContent('2024-06-14T10:17:00.000Z');
  });

  it('re-aligns to the next whole minute after a late timer', () => {
    render(
      <NowProvider>
        <ShowNow />
      </NowProvider>,
    );
    // The device sleeps: the clock jumps without the timer firing, then the timer fires late.
    act(() => {
      // Moves the clock without using up the timer's wait. The timer still needs its 17,700 ms, so
      // it fires at 10:20:42.700 and arms the next for 60,000 − 42,700 = 17,300 ms.
      jest.setSystemTime(new Date('2024-06-14T10:20:25.000Z'));
      jest.advanceTimersByTime(17_700);
    });
    const late = screen.getByTestId('now').props.children as string;
    expect(late).toBe('2024-06-14T10:20:42.700Z');
    act(() => jest.advanceTimersByTime(17_300));
    expect(screen.getByTestId('now')).toHaveTextContent('2024-06-14T10:21:00.000Z');
  });

  it('cancels its timer when unmounted', () => {
    const { unmount } = render(<NowProvider>{null}</NowProvider>);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('arms for the rest of the current minute', () => {
    expect(untilNextMinute(Date.UTC(2024, 5, 14, 10, 15, 42, 300))).toBe(17_700);
    // On an exact minute the answer is a full minute, not zero, so a timer firing on the boundary
    // does not re-arm with no delay.
    expect(untilNextMinute(Date.UTC(2024, 5, 14, 10, 16, 0, 0))).toBe(60_000);
  });

  it('holds the process start time outside any provider, unchanged as minutes pass', () => {
    const first = render(<ShowNow />).getByTestId('now').props.children as string;
    act(() => jest.advanceTimersByTime(120_000));
    const second = render(<ShowNow />).getByTestId('now').props.children as string;
    expect(second).toBe(first);
    // Made when the module loaded, before this test's clock was set.
    expect(first).not.toBe('2024-06-14T10:15:42.300Z');
  });
});
