/*
 * Checks that the default profile leads the profile order, first on the ordering function alone
 * and then in a mounted navigator. The table cases pass bare ids through `config` and compare the
 * ids that come back. The last case renders `ProfileNavigator` inside the providers set up here
 * and reads the route names from the container's root state, so it covers the path from
 * configuration to routes.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { IDS, navConfig } from '../../../jest/fixtures/navConfig';
import { createCache } from '../../data/cache';
import { createClient } from '../../data/client';
import { ConfigContext } from '../../data/config/ConfigProvider';
import type { AppConfig } from '../../data/config/types';
import { I18nContext } from '../../state/i18n/I18nContext';
import { currentProfileVar } from '../../state/theme/currentProfile';
import { orderProfiles, ProfileNavigator } from './ProfileNavigator';

jest.mock('../../modules/home/HomeScreen', () => ({ HomeScreen: () => null }));
// The home header's live button reads the home module from the GraphQL cache, which these tests leave out.
jest.mock('../../modules/home/LiveButton', () => ({ LiveButton: () => null }));
jest.mock('../../modules/schedule/ScheduleScreen', () => ({ ScheduleScreen: () => null }));

/**
 * Builds just the two fields that `orderProfiles` accepts, with profiles that hold nothing but an
 * id; the double cast hides the rest from the type checker.
 */
const config = (ids: string[], defaultId: string | null) =>
  ({
    profiles: ids.map((id) => ({ id })),
    default_profile: defaultId === null ? null : { id: defaultId },
  }) as unknown as Pick<AppConfig, 'profiles' | 'default_profile'>;

describe('orderProfiles', () => {
  it.each<[string, string[], string | null, string[]]>([
    ['a default listed last comes first', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['a default listed in the middle comes first', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['a default listed first stays first', ['a', 'b', 'c'], 'a', ['a', 'b', 'c']],
    ['an unknown default keeps configuration order', ['a', 'b'], 'z', ['a', 'b']],
    ['no default keeps configuration order', ['a', 'b'], null, ['a', 'b']],
  ])('%s', (_case, ids, defaultId, expected) => {
    expect(orderProfiles(config(ids, defaultId)).map((p) => p.id)).toEqual(expected);
  });

  it('makes a default profile listed last the profile navigator first route', async () => {
    // The reactive variable lives at module level, so it is cleared before rendering to keep a
    // profile chosen elsewhere out of this case.
    currentProfileVar(undefined);
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    // The default profile moved to the end of the configuration's list.
    const base = navConfig();
    const others = base.profiles.filter((p) => p.id !== IDS.profileA);
    // Default A goes from its fixture place to the end, so A in first position can come only from
    // reordering. The `!` relies on the fixture containing `IDS.profileA`.
    const cfg = { ...base, profiles: [...others, base.profiles.find((p) => p.id === IDS.profileA)!] };
    const client = createClient({ cache: createCache(), uri: 'http://127.0.0.1:9/', buildId: 1673 });
    render(
      <ApolloProvider client={client}>
        <ConfigContext.Provider value={cfg}>
          <I18nContext.Provider value={{ currentLanguage: 'fr' }}>
            <NavigationContainer ref={ref}>
              <ProfileNavigator />
            </NavigationContainer>
          </I18nContext.Provider>
        </ConfigContext.Provider>
      </ApolloProvider>,
    );
    await waitFor(() => expect(ref.current?.getRootState()?.routes[0]?.name).toBe(`Profile-${IDS.profileA}`));
    // The full list is compared too, because the other profiles must keep their relative order
    // behind the default.
    expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(
      [IDS.profileA, ...others.map((p) => p.id)].map((id) => `Profile-${id}`),
    );
  });
});
