/*
 * Checks when the live button appears and what pressing it opens, using an offline Apollo client
 * and a clock set by hand. `show` mounts the button as the first screen of a two-screen stack and
 * returns a list that the test's own live screen fills with its route params. The window's two
 * ends are read from the snapshot's home module, so the cases are offsets from that data and not
 * fixed dates.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { offlineClient } from '../../../jest/screen';
import { ConfigContext } from '../../data/config/ConfigProvider';
import { GET_CONFIG } from '../../data/config/config.gql';
import { APP_VARIABLES } from '../../data/variables';
import { SNAPSHOT_MODULES } from '../../snapshot';
import { NowContext } from '../../state/clock/NowProvider';
import { I18nContext } from '../../state/i18n/I18nContext';
import { LiveButton } from './LiveButton';

const home = (SNAPSHOT_MODULES?.app?.all_modules ?? []).find((m) => m.__typename === 'HomeModule');
const Stack = createNativeStackNavigator();

/**
 * Returns the array itself and not a copy, so params pushed by a press after `show` has resolved
 * are still visible to the caller.
 */
async function show(now: string, homeId: string | undefined, emptyLabel = false) {
  const client = offlineClient();
  if (emptyLabel && homeId) {
    // The French label becomes empty while the English one stays filled, so a fallback to another
    // language would show "Now" and fail the test that expects "Live".
    client.cache.modify({
      id: client.cache.identify({ __typename: 'HomeModule', id: homeId }),
      fields: { live_button_text_t: () => ({ __typename: 'TranslatableString', fr: '', en: 'Now' }) },
    });
  }
  const config = client.readQuery({ query: GET_CONFIG, variables: APP_VARIABLES })!.app!;
  // One entry is pushed per render of the live screen, so an exact match on the list also shows
  // that it rendered once.
  const opened: unknown[] = [];
  const Header = () => <LiveButton homeId={homeId} />;
  const Live = ({ route }: { route: { params?: unknown } }) => {
    opened.push(route.params);
    return <View testID="live-route" />;
  };
  render(
    <ApolloProvider client={client}>
      <NowContext.Provider value={new Date(now)}>
        <ConfigContext.Provider value={config}>
          <I18nContext.Provider value={{ currentLanguage: 'fr' }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Header} />
                <Stack.Screen name="LiveModal" component={Live} />
              </Stack.Navigator>
            </NavigationContainer>
          </I18nContext.Provider>
        </ConfigContext.Provider>
      </NowContext.Provider>
    </ApolloProvider>,
  );
  // An empty async `act` lets pending promises and state updates finish before the tests query the
  // screen.
  await act(async () => {});
  return opened;
}

describe('LiveButton', () => {
  if (home?.__typename !== 'HomeModule') throw new Error('the snapshot lacks a home module');
  const after = home.live_display_after!;
  const before = home.live_display_before!;
  const minute = (iso: string, minutes: number) => new Date(Date.parse(iso) + minutes * 60000).toISOString();

  // The window includes its start and excludes its end: at `after` the button shows, at `before`
  // it is already gone.
  it.each([
    ['a minute before the window', minute(after, -1), false],
    ['at its start', after, true],
    ['a minute before its end', minute(before, -1), true],
    ['at its end', before, false],
  ])('%s: shown %s', async (_, now, shown) => {
    await show(now, home.id);
    expect(screen.queryByTestId('live-button') !== null).toBe(shown);
    expect(screen.queryByTestId('live-button-place') !== null).toBe(!shown);
  });

  it('opens the live view of its home module', async () => {
    const opened = await show(after, home.id);
    expect(screen.getByText(home.live_button_text_t!.fr!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-button'));
    await act(async () => {});
    expect(screen.getByTestId('live-route')).toBeTruthy();
    expect(opened).toEqual([{ homeId: home.id }]);
  });

  it('reads "Live" when its label is empty in the language', async () => {
    await show(after, home.id, true);
    expect(screen.getByTestId('live-button')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
  });

  // The id is not empty, so the query does run; it is the absent module that leaves the place.
  it('keeps its empty place for a module that is not in the cache', async () => {
    await show(after, 'Module:none');
    expect(screen.getByTestId('live-button-place')).toBeTruthy();
  });
});
