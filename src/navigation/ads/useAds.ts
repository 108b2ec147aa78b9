import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
import { useNow } from '../../state/clock/NowProvider';
import { GET_ADS } from './ads.gql';
import { eligibleAds, type Ad } from './eligibility';

/** The ads among `adIds` whose display window holds the minute clock's time, in the app's list order. */
export function useAds(adIds: readonly string[] | null | undefined): Ad[] {
  const { id } = useConfig();
  const now = useNow();
  const { data } = useQuery(GET_ADS, { variables: { id } });
  const ads = data?.app?.ads;
  return useMemo(() => eligibleAds(ads, adIds, now), [ads, adIds, now]);
}
