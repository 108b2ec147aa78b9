/*
 * Shows a titled ad space once at least one of the component's ads is live, and renders nothing
 * before that.
 */
import { useMemo } from 'react';

import { AdSpace } from '../../../navigation/ads/AdSpace';
import { useAds } from '../../../navigation/ads/useAds';
import { useTheme } from '../../../state/theme/useTheme';
import { ComponentContainer } from '../ComponentContainer';
import type { ComponentOf } from '../types';

/** An ad slot among the component's ads; nothing while none of them is live. */
export function AdComponentView({ data }: { data: ComponentOf<'AdComponent'> }) {
  const theme = useTheme();
  // Memoised so that `useAds` and `AdSpace` receive the same array until `data.ads` changes;
  // missing ads become an empty list.
  const ids = useMemo(() => (data.ads ?? []).map((ad) => ad.id), [data.ads]);
  const live = useAds(ids);
  // `live` only decides visibility; `AdSpace` is handed the full id list.
  if (live.length === 0) return null;
  return (
    <ComponentContainer title={data.title_t}>
      <AdSpace
        adIds={ids}
        containerStyle={theme.card}
        imageStyle={{ borderRadius: theme.card.borderRadius }}
      />
    </ComponentContainer>
  );
}
