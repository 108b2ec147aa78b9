import { useMemo } from 'react';

import { TIMEZONE } from '../../app/settings';
import { useNow } from '../../state/clock/NowProvider';
import { festivalDay } from './festivalDay';

/** Today's programme day, "yyyy-MM-dd", following the minute clock. */
export function useCurrentDay(): string {
  const now = useNow();
  return useMemo(() => festivalDay(now, TIMEZONE), [now]);
}
