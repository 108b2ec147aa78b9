/*
 * Checks when the user button shows, where its press goes and how a tab label is sized, with the
 * components rendered in the test kit and a stub in place of a real navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeConfig } from '../../../jest/fixtures/configFixture';
import { renderWithKit } from '../../../jest/render';
import type { AppConfig } from '../../data/config/types';
import { CashlessButton } from './CashlessButton';
import { TabBarLabel } from './TabBarLabel';

/**
 * Starts from the fixture's record, so the cases differ in enabled alone.
 */
const cashless = (enabled: boolean) =>
  ({ ...makeConfig().cashless, __typename: 'CashlessModule', enabled }) as AppConfig['cashless'];
const push = (enabled_v2: boolean) =>
  ({ __typename: 'PushConfig', enabled_v2, channels: [] }) as unknown as AppConfig['push'];

function navigationStub() {
  const parent = { navigate: jest.fn() };
  // The parent and the navigation have separate navigate mocks, so a press sent to the wrong one
  // fails the assertion on the parent.
  return { parent, navigation: { getParent: () => parent, navigate: jest.fn() } as never };
}

describe('CashlessButton', () => {
  // The last three rows each turn on a single setting, which shows it is sufficient by itself; the
  // first two cover disabled and null records.
  it.each<[string, boolean, Partial<AppConfig>]>([
    [
      'nothing that the user area needs',
      false,
      { cashless: cashless(false), enable_schedule_like: false, push: push(false) },
    ],
    ['no records at all', false, { cashless: null, enable_schedule_like: null, push: null }],
    ['cashless', true, { cashless: cashless(true), enable_schedule_like: false, push: null }],
    ['schedule likes', true, { cashless: null, enable_schedule_like: true, push: null }],
    ['push settings', true, { cashless: null, enable_schedule_like: false, push: push(true) }],
  ])('with %s the user button shows: %s', (_case, shown, overrides) => {
    const { navigation } = navigationStub();
    renderWithKit(<CashlessButton navigation={navigation} />, { config: makeConfig(overrides) });
    expect(screen.queryByTestId('user-button') !== null).toBe(shown);
  });

  it('opens the user area on its first tab through the tab navigator', () => {
    const { navigation, parent } = navigationStub();
    renderWithKit(<CashlessButton navigation={navigation} />, {
      config: makeConfig({ enable_schedule_like: true }),
    });
    fireEvent.press(screen.getByTestId('user-button'));
    expect(parent.navigate).toHaveBeenCalledWith('UserModal');
  });
});

describe('TabBarLabel', () => {
  it.each<[string, object]>([
    ['below-icon', { fontSize: 12, letterSpacing: -0.5 }],
    ['beside-icon', { fontSize: 15, marginLeft: 5 }],
  ])('placed %s uses %o', (position, expected) => {
    // The body font size is 15 here, so below the icon it is 15 - 3 = 12, while beside it the size
    // is unchanged. toMatchObject leaves the colour and alignment out of the comparison.
    renderWithKit(<TabBarLabel focused position={position} label="Plan" />);
    expect(StyleSheet.flatten(screen.getByText('Plan').props.style)).toMatchObject(expected);
  });
});
