/*
 * Renders a child that throws inside the boundary, checks what the crash leaves on screen, in the
 * error reports and in the cache, then presses restart. Two module variables steer and count the
 * child, so a restart can be told from a plain redraw.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fixtureConfigAnswer, FIXTURE_APP_ID } from '../../jest/fixtures/config';
import { fakeErrorReporting } from '../platform/errorReporting.fake';
import { createCache } from '../data/cache';
import { createClient } from '../data/client';
import { GET_CONFIG } from '../data/config/config.gql';
import { ErrorBoundary } from './ErrorBoundary';

let shouldFail = true;
let mounts = 0;

function Fragile() {
  // A state initialiser runs when the component mounts, not on later updates, so this counts
  // mounts rather than renders.
  useState(() => mounts++);
  if (shouldFail) throw new Error('screen exploded');
  return <Text>screen ok</Text>;
}

beforeEach(() => {
  fakeErrorReporting.reset();
  shouldFail = true;
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ErrorBoundary', () => {
  it('shows the crash screen, reports once, empties the cache and remounts on restart', async () => {
    const client = createClient({ cache: createCache(), uri: 'http://127.0.0.1:9/', buildId: 1673 });
    client.writeQuery({
      query: GET_CONFIG,
      variables: { id: FIXTURE_APP_ID, buildId: 1673 },
      data: fixtureConfigAnswer(),
    });
    render(
      <ErrorBoundary client={client}>
        <Fragile />
      </ErrorBoundary>,
    );

    for (const text of [
      ':(',
      'Sorry, the app encountered a problem',
      'Please try again. If the problem persists, please try again later.',
      'We are sorry about the delay! The issue has been automatically reported to our developers.',
      'Restart the app',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Comparing the whole array also rules out a second report.
    expect(fakeErrorReporting.reports).toEqual([
      { error: expect.objectContaining({ message: 'screen exploded' }), tags: { source: 'error_boundary' } },
    ]);
    // clearStore finishes asynchronously, so the cache may still hold the configuration when the
    // crash screen appears.
    await waitFor(() => expect(client.cache.extract()).toEqual({}));

    // Must change before the press: the restart renders the child at once, and it would throw
    // again.
    shouldFail = false;
    // React may try a failing render more than once, so the count is compared with this value and
    // not with a fixed number.
    const mountsBefore = mounts;
    fireEvent.press(screen.getByText('Restart the app'));
    expect(screen.getByText('screen ok')).toBeTruthy();
    expect(mounts).toBe(mountsBefore + 1);
  });
});
