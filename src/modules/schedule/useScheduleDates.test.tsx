/*
 * Drives the slot-list hook against an Apollo client whose cache is filled by hand. `write` puts
 * the query's answer in the cache, `setup` renders the hook under the client, configuration and
 * language providers, and `withPublic` builds a configuration that names the public modules. The
 * tests then change the answer, the flag or the configuration, and compare the slot ids or the
 * identity of the returned list.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeConfig, makeProfile } from '../../../jest/fixtures/configFixture';
import { makeDate, makeItem, makeScheduleModule } from '../../../jest/fixtures/schedule';
import { offlineClient } from '../../../jest/screen';
import { ConfigContext } from '../../data/config/ConfigProvider';
import type { AppConfig } from '../../data/config/types';
import { APP_VARIABLES } from '../../data/variables';
import { I18nContext } from '../../state/i18n/I18nContext';
import { GET_SCHEDULE_DATES } from './schedule.gql';
import { useScheduleDates } from './useScheduleDates';

const date = (id: string) =>
  makeDate(id, '2027-07-09', '2027-07-09T18:00:00.000Z', '2027-07-09T19:00:00.000Z');
/**
 * One slot per module, so the ids in a result tell which modules were kept: a1 for `open`, b1 for
 * `hidden`.
 */
const open = makeScheduleModule('open', [makeItem('a', [date('a1')])]);
const hidden = makeScheduleModule('hidden', [makeItem('b', [date('b1')])]);

function write(client: ReturnType<typeof offlineClient>, modules = [open, hidden]) {
  client.writeQuery({
    query: GET_SCHEDULE_DATES,
    variables: APP_VARIABLES,
    data: { app: { __typename: 'App', id: APP_VARIABLES.id, all_modules: modules } },
  });
}

function setup(config: AppConfig, seed = true) {
  const client = offlineClient(() => {});
  if (seed) write(client);
  // Read by the wrapper at each render: `setConfig` only swaps the variable, so the hook sees the
  // new configuration at the next `rerender`.
  let current = config;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ConfigContext.Provider value={current}>
        <I18nContext.Provider value={{ currentLanguage: 'fr' }}>{children}</I18nContext.Provider>
      </ConfigContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(({ flag }: { flag: boolean }) => useScheduleDates(flag), {
    wrapper,
    initialProps: { flag: false },
  });
  return { ...hook, client, setConfig: (next: AppConfig) => (current = next) };
}

const withPublic = (ids: string[]) =>
  makeConfig({
    profiles: [
      {
        ...makeProfile('a'),
        public_schedule_modules: ids.map((id) => ({ __typename: 'ScheduleModule', id })),
      },
    ],
  });

describe('useScheduleDates', () => {
  it('is null before the cache answers, then follows the answer', async () => {
    const { result, client } = setup(withPublic([]), false);
    expect(result.current).toBeNull();
    await act(async () => write(client));
    expect(result.current?.map((e) => e.id)).toEqual(['a1', 'b1']);
  });

  it('limits the list to the public modules with the flag on', async () => {
    const { result, rerender } = setup(withPublic([open.id]));
    // Lets pending updates settle before the first read.
    await act(async () => {});
    expect(result.current?.map((e) => e.id)).toEqual(['a1', 'b1']);
    rerender({ flag: true });
    expect(result.current?.map((e) => e.id)).toEqual(['a1']);
  });

  it('keeps the same list while nothing it reads changes', async () => {
    const { result, rerender, setConfig } = setup(withPublic([open.id]));
    await act(async () => {});
    rerender({ flag: true });
    const first = result.current;
    // A new configuration record naming the same public modules.
    setConfig(withPublic([open.id]));
    rerender({ flag: true });
    // The hook joins the public ids into one text, so the same ids from a new object leave its
    // memo untouched; `toBe` checks for the very same array.
    expect(result.current).toBe(first);
    setConfig(withPublic([hidden.id]));
    rerender({ flag: true });
    expect(result.current).not.toBe(first);
    expect(result.current?.map((e) => e.id)).toEqual(['b1']);
  });

  it('does not look for a profile with the flag off', async () => {
    // There is no profile to find here. With the flag off the hook skips the lookup and passes no
    // id set, so the slots of both modules stay.
    const { result } = setup(makeConfig({ profiles: [], default_profile: null }));
    await act(async () => {});
    expect(result.current?.map((e) => e.id)).toEqual(['a1', 'b1']);
  });
});
