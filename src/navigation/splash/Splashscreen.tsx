/*
 * One flag drives this screen: `done` is true when the configuration has no splash record or the
 * timer has fired. While it is false, removal of the screen is blocked; once it turns true the
 * block lifts and an effect pops the screen. What is drawn meanwhile is chosen in order: the ad
 * space if `useAds` returns anything, then the record's image, else only the background colour.
 */
import { StackActions, useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useConfig } from '../../data/config/ConfigProvider';
import { Tappable } from '../../ui/Tappable';
import { useOpenLink } from '../../ui/linkHandler';
import { AdSpace } from '../ads/AdSpace';
import { useAds } from '../ads/useAds';

export const DEFAULT_SPLASH_DURATION = 5000;

/** The event's full-screen page at start: a live sponsor ad, else the splash image, for its duration. */
export function Splashscreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const openLink = useOpenLink();
  const config = useConfig();
  const record = config.splashscreen;
  const [timeUp, setTimeUp] = useState(false);
  const done = !record || timeUp;

  // A changed record (a new configuration answer) starts the full time again.
  const recordKey = JSON.stringify(record ?? null);
  // `||` also replaces a duration of 0, so 0, null and a missing value all give 5000 ms.
  const duration = record?.duration || DEFAULT_SPLASH_DURATION;
  useEffect(() => {
    // Without a record `done` is already true, so no timer is needed.
    if (recordKey === 'null') return;
    const timer = setTimeout(() => setTimeUp(true), duration);
    return () => clearTimeout(timer);
  }, [recordKey, duration]);

  // Until the time is up, Back, gestures and any navigation that would take the splash away do nothing.
  usePreventRemove(!done, () => {});

  useEffect(() => {
    // If the time runs out while another screen is on top, the pop waits for focus, as it would
    // otherwise take that other screen away.
    if (done && focused) navigation.dispatch(StackActions.pop());
  }, [done, focused, navigation]);

  const adIds = (record?.ads ?? []).map((ad) => ad.id);
  const ads = useAds(adIds);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!record) return null;

  const link = record.external_link ?? '';
  return (
    <SafeAreaView
      testID="splashscreen"
      style={[styles.screen, { backgroundColor: record.background_color || '#000000' }]}
    >
      {ads.length > 0 ? (
        <AdSpace adIds={adIds} containerStyle={styles.full} />
      ) : record.image ? (
        <Tappable
          testID="splash-image"
          accessibilityRole={link ? 'link' : 'image'}
          accessibilityLabel={config.name ?? undefined}
          disabled={!link}
          onPress={() => openLink(link)}
          style={styles.full}
        >
          <RemoteImage src={record.image} style={styles.image} />
        </Tappable>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', justifyContent: 'center' },
  full: { width: '100%' },
  image: { width: '100%', aspectRatio: 0.5625 },
});
