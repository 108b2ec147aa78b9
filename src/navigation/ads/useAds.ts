import { useMemo } from 'react';

import { useAppQuery } from '../../data/useModuleQuery';
import { useNow } from '../../state/clock/NowProvider';
import { GET_ADS } from './ads.gql';
import { eligibleAds, type Ad } from './eligibility';

/** The ads among `adIds` whose display window holds the minute clock's time, in the app's list order. */
export function useAds(adIds: readonly string[] | null | undefined): Ad[] {
  const now = useNow();
  const ads = useAppQuery(GET_ADS)?.app?.ads;
  return useMemo(() => eligibleAds(ads, adIds, now), [ads, adIds, now]);
}
