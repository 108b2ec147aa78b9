import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
import { useAppQuery } from '../../data/useModuleQuery';
import { currentProfileVar, findCurrentProfile } from '../../state/theme/currentProfile';
import { GET_SCHEDULE_DATES } from './schedule.gql';
import { scheduleDateEntries } from './scheduleDates';
import type { ScheduleDateEntry } from './types';

/**
 * Every slot of the schedule modules (with `publicOnly`, of the current profile's public ones), or null
 * before the cache answers. The same list is returned until the answer, the public modules or the flag
 * change, so that work keyed on it (reminders) does not run again on every redraw.
 */
export function useScheduleDates(publicOnly = false): ScheduleDateEntry[] | null {
  const data = useAppQuery(GET_SCHEDULE_DATES);
  const config = useConfig();
  const chosenId = useReactiveVar(currentProfileVar);
  // The profile is looked up only when it is needed: a configuration without one must not fail here.
  const publicKey = publicOnly
    ? findCurrentProfile(config, chosenId)
        .public_schedule_modules.map((m) => m.id)
        .join('\n')
    : undefined;
  const modules = data?.app?.all_modules;
  return useMemo(() => {
    if (!data) return null;
    const ids = publicKey === undefined ? undefined : new Set(publicKey ? publicKey.split('\n') : []);
    return scheduleDateEntries(modules, ids);
  }, [data, modules, publicKey]);
}
