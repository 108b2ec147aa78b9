/*
 * Keeps the state of push notifications in one reducer and connects it to the system, to device
 * storage and to the analytics endpoint. Effects feed the reducer with the stored consent, the
 * system's permission status and the stored or default channels. Other effects watch the resulting
 * state: consent leads to a permission request, and a known channel list is stored and sent. The
 * device token follows its own path, from the hook straight to the endpoint. Components below the
 * provider read the state and dispatch actions through the context.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useState,
  type Dispatch,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import { notifications } from '../../platform/notifications';
import { shortenToken } from '../analytics/analyticsRecord';
import { useAnalytics } from '../analytics/useAnalytics';
import { useI18n } from '../i18n/useI18n';
import { useCurrentProfile } from '../theme/currentProfile';
import {
  notificationsReducer,
  type NotificationsAction,
  type NotificationsState,
} from './notificationsReducer';
import { requiresNotificationPermission } from './permission';
import { readPermissionGiven, readStoredChannels, storeChannels, storePermissionGiven } from './pushStorage';

export type NotificationsContextValue = {
  notifications: NotificationsState;
  dispatch: Dispatch<NotificationsAction>;
};

export const NotificationsContext = createContext<NotificationsContextValue>(undefined as never);

const ignore = () => {};

/** The device's native push token while push is on; null until one is known. */
export function useNotificationsDeviceToken(): string | null {
  const config = useConfig();
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    if (!config.push?.enabled_v2) return;
    let live = true;
    // Used both for the first token and for later changes. A promise cannot be cancelled, so
    // `live` makes an answer that arrives after the cleanup count for nothing.
    const keep = (next: string) => {
      if (!live) return;
      console.log('Push token', shortenToken(next));
      setToken(next);
    };
    notifications.getDevicePushToken().then(keep, ignore);
    const remove = notifications.addPushTokenListener(keep);
    return () => {
      live = false;
      remove();
    };
  }, [config]);
  return token;
}

/** Notification consent, system permission and subscribed channels, mirrored to the endpoint record. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const config = useConfig();
  const { language } = useI18n();
  const profileId = useCurrentProfile().id;
  const { updateEndpoint } = useAnalytics();
  const token = useNotificationsDeviceToken();
  const [state, dispatch] = useReducer(notificationsReducer, undefined, (): NotificationsState => ({
    requiresPermission: requiresNotificationPermission(),
  }));
  const { requiresPermission, permissionGiven, channels } = state;

  const updateHasPermission = useCallback(() => {
    notifications
      .getPermissionStatus()
      .then((status) => dispatch({ type: 'SET_HAS_PERMISSION', value: status === 'granted' }), ignore);
  }, []);

  // Where no runtime permission is required, consent counts as given even if none was stored,
  // which sets off the request effect below.
  useEffect(() => {
    readPermissionGiven().then((given) => {
      dispatch({ type: given || !requiresPermission ? 'SET_PERMISSION_GIVEN' : 'SET_PERMISSION_NOT_GIVEN' });
    }, ignore);
  }, [requiresPermission]);

  const configured = config.push?.channels;
  useEffect(() => {
    let live = true;
    // Dispatched before the read starts, so that the reducer can keep toggles made meanwhile and
    // apply them to the list that arrives.
    dispatch({ type: 'READING_CHANNELS' });
    readStoredChannels().then(
      (stored) => {
        if (!live) return;
        // The defaults stand in only when no list was stored. A stored empty list is kept, so a
        // user who left every channel is not subscribed again.
        const defaults = (configured ?? []).filter((c) => c.default).map((c) => c.id);
        dispatch({ type: 'SET_CHANNELS', channels: stored ?? defaults });
      },
      () => {
        if (live) dispatch({ type: 'CHANNELS_READ_FAILED' });
      },
    );
    return () => {
      live = false;
    };
  }, [configured]);

  useEffect(() => {
    updateHasPermission();
    // The user may change the permission in the system settings while the app is in the
    // background, so the status is read again on return.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') updateHasPermission();
    });
    return () => subscription.remove();
  }, [updateHasPermission]);

  useEffect(() => {
    if (!permissionGiven) return;
    // Read again once the request returns: where the system shows no prompt the app never leaves the
    // foreground, and the view would otherwise wait for the next return to it.
    notifications.requestPermission().then(updateHasPermission, ignore);
    storePermissionGiven().catch(ignore);
  }, [permissionGiven, updateHasPermission]);

  useEffect(() => {
    // An unset list means the read has not finished; writing then would replace the stored
    // channels.
    if (channels) storeChannels(channels).catch(ignore);
  }, [channels]);

  useEffect(() => {
    if (token) updateEndpoint({ address: token, channelType: 'GCM' });
  }, [token, updateEndpoint]);

  useEffect(() => {
    // An empty list is truthy and is sent as well, which tells the endpoint that no interests
    // remain.
    if (channels)
      updateEndpoint({ attributes: { interests: channels, current_profile: profileId }, language });
  }, [channels, language, profileId, updateEndpoint]);

  return (
    <NotificationsContext.Provider value={{ notifications: state, dispatch }}>
      {children}
    </NotificationsContext.Provider>
  );
}

export function useNotifications(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
