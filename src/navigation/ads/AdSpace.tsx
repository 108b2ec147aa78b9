import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useAnalytics } from '../../state/analytics/useAnalytics';
import { label } from '../../state/i18n/labels';
import { useI18n } from '../../state/i18n/useI18n';
import { currentProfileVar } from '../../state/theme/currentProfile';
import { Tappable } from '../../ui/Tappable';
import { useOpenLink } from '../../ui/linkHandler';
import { pickAd, type Ad } from './eligibility';
import { useAds } from './useAds';

export type AdSpaceProps = {
  adIds?: readonly string[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

type RouteLike = { name: string; params?: object };

/** The attributes of "adView" and "adClick": the ad, the route, the chosen profile, the route's analytics map. */
export function adEventAttributes(ad: Pick<Ad, 'id'>, route: RouteLike, profileId: string | undefined) {
  const params = (route.params ?? {}) as { moduleId?: unknown; analytics?: unknown };
  const analytics =
    params.analytics && typeof params.analytics === 'object'
      ? (params.analytics as Record<string, unknown>)
      : {};
  const entries: [string, unknown][] = [
    ['ad_id', ad.id],
    ['name', route.name],
    ['module', params.moduleId],
    ['profile', profileId],
    ...Object.entries(analytics),
  ];
  const attributes: Record<string, string> = {};
  for (const [key, value] of entries) {
    // Attributes without a value are left out.
    if (typeof value === 'string' && value !== '') attributes[key] = value;
  }
  return attributes;
}

type SlotPick = { seen: string; ad: Ad | undefined };

// Records from the cache: the same ads give the same text, so a list equal by value keeps the pick.
const valueKey = (ads: readonly Ad[]) => JSON.stringify(ads);

/** An ad slot: one eligible ad picked at random, its view and tap logged, its link opened. */
export function AdSpace({ adIds, containerStyle, imageStyle }: AdSpaceProps) {
  const ads = useAds(adIds);
  const { t, language } = useI18n();
  const { logEvent } = useAnalytics();
  const openLink = useOpenLink();
  const route = useRoute();
  const focused = useIsFocused();

  const key = valueKey(ads);
  const [pick, setPick] = useState<SlotPick>(() => ({ seen: key, ad: pickAd(ads) }));
  if (pick.seen !== key) setPick({ seen: key, ad: pickAd(ads) });
  const ad = pick.seen === key ? pick.ad : undefined;

  const adId = ad?.id;
  const routeKey = route.key;
  useEffect(() => {
    if (!focused || !adId) return;
    logEvent({
      event_name: 'adView',
      event_attributes: adEventAttributes({ id: adId }, route, currentProfileVar()),
    });
    // The route object changes on every navigation state; its key and the ad decide a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, adId, routeKey, route.name, logEvent]);

  if (!ad) return null;
  const link = t(ad.url_t);
  return (
    <Tappable
      testID="ad-space"
      accessibilityRole={link ? 'link' : 'image'}
      accessibilityLabel={label('advert', language)}
      disabled={!link}
      style={containerStyle}
      onPress={() => {
        if (!link) return;
        logEvent({
          event_name: 'adClick',
          event_attributes: adEventAttributes(ad, route, currentProfileVar()),
        });
        openLink(link);
      }}
    >
      <RemoteImage
        src={t(ad.image_t)}
        style={[{ width: '100%', aspectRatio: ad.ratio ?? undefined }, imageStyle]}
      />
    </Tappable>
  );
}
