/*
 * Checks that a lazily loaded screen shares one load between its mounts and its preload, and that
 * a failed load ends in a view, not in a thrown error.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../../../jest/render';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows the screen once its code is in, loading it once for every mount and the preload', async () => {
    const load = jest.fn(() => Promise.resolve(({ label }: { label: string }) => <Text>{label}</Text>));
    const Screen = lazyScreen('Shown', load);
    renderWithKit(
      <>
        <Screen label="first" />
        <Screen label="second" />
      </>,
    );
    // Preload goes through the same start function as the mounts, so it joins their promise and
    // the count below stays at one.
    await act(() => Screen.preload());
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // A later mount draws at once.
    renderWithKit(<Screen label="third" />);
    // The synchronous getByText is the point: a spinner's frame here would fail it.
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('leaves the failure view in place of code that cannot be loaded, logged once, never an error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Screen = lazyScreen('Broken', () => Promise.reject(new Error('chunk unreachable')));
    renderWithKit(
      <>
        <Screen />
        <Screen />
      </>,
    );
    // The spinner first; the failure once the load has failed.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // The loader rejects, yet preload resolves, because start turns the rejection into a failure
    // component.
    await act(async () => expect(await Screen.preload()).toBeUndefined());
    expect(await screen.findAllByTestId('load-failure')).toHaveLength(2);
    // Two mounts and a preload share one promise, hence one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[Navigation] The screen Broken could not be loaded: Error: chunk unreachable',
    );
    warn.mockRestore();
  });
});
