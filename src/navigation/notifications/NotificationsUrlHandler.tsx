import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
import { notifications } from '../../platform/notifications';
import { useAnalytics } from '../../state/analytics/useAnalytics';
import { useLink } from '../useLink';
import { handleTappedNotification } from './tappedNotification';

/**
 * Opens what a tapped push notification points to. It sits inside the navigation container, ahead of
 * the root stack, and waits until the container can navigate (the tap that launched the app comes first).
 */
export function NotificationsUrlHandler(): null {
  const config = useConfig();
  const openLink = useLink();
  const { logEvent } = useAnalytics();
  const navigation = useContext(NavigationContainerRefContext);
  const response = notifications.useLastNotificationResponse();
  const handled = useRef('');
  // Drawn again when the container becomes ready; its readiness is read while drawing.
  const [, redraw] = useState(0);
  useEffect(() => navigation?.addListener('ready', () => redraw((n) => n + 1)), [navigation]);
  const ready = navigation?.isReady() ?? false;

  useEffect(() => {
    if (!ready || !navigation) return;
    handled.current = handleTappedNotification(response, handled.current, {
      pushEnabled: Boolean(config.push?.enabled_v2),
      defaultAction: notifications.defaultActionIdentifier,
      navigate: (params) => navigation.navigate('NewsModal', params),
      openLink,
      logEvent,
    });
  }, [response, config, openLink, logEvent, navigation, ready]);

  return null;
}
