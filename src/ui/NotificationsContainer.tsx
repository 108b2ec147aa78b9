/*
 * Picks one view from the shared notification state: nothing while the permission is unknown, a
 * consent prompt, the channel switches, or a way back from a refusal. The checks run in order, and
 * each relies on the earlier ones having returned. Presses dispatch to the notifications provider
 * or call the platform, and the view changes once the provider's state does.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { useConfig } from '../data/config/ConfigProvider';
import { notifications as platform } from '../platform/notifications';
import { Button } from './Button';
import { Text } from './Text';
import { useLabels } from '../state/i18n/labels';
import { useI18n } from '../state/i18n/useI18n';
import { spacing } from '../state/theme/theme';
import { useTheme } from '../state/theme/useTheme';
import { useNotifications } from '../state/notifications/NotificationsProvider';

/** The notification settings: consent, a denied permission, or the channel switches. */
export function NotificationsContainer() {
  const config = useConfig();
  const { t } = useI18n();
  const labels = useLabels();
  const { notifications, dispatch } = useNotifications();
  const { requiresPermission, permissionGiven, hasPermission } = notifications;

  // Undefined means not known yet, which differs from a known false. Without this return it would
  // fall through to the denied views below.
  if (hasPermission === undefined) return null;
  // With permissionGiven still undefined and hasPermission false, the consent prompt shows. Once
  // permissionGiven is true, the same false leads to the denied views instead.
  if (requiresPermission && permissionGiven !== true && hasPermission === false) {
    return (
      <Prompt
        testID="notifications-consent"
        text={t(config.wording_notifications_initial_setup)}
        cta={t(config.wording_notifications_initial_setup_cta)}
        onPress={() => {
          dispatch({ type: 'SET_HAS_PERMISSION' });
          dispatch({ type: 'SET_PERMISSION_GIVEN' });
        }}
      />
    );
  }
  if (hasPermission) {
    // A missing push section or channel list shows the wording for no channels, and the map then
    // runs over an empty array.
    const channels = config.push?.channels;
    return (
      <View testID="notifications-channels" style={styles.block}>
        <Text>{t(config.wording_choose_notifications)}</Text>
        {channels ? null : <Text>{t(config.wording_no_notification_channels)}</Text>}
        <View style={styles.list}>
          {(channels ?? []).map((channel) => (
            <Subscription key={channel.id} id={channel.id} label={t(channel.label_t) ?? ''} />
          ))}
        </View>
      </View>
    );
  }
  // A browser that can still ask is asked (the press is the gesture it wants); one that cannot gets told how
  // the user allows it there, rather than a button with nothing to open.
  const recovery = platform.permissionRecovery();
  const denied = t(config.wording_notifications_denied_permissions);
  if (recovery === 'browser') {
    return (
      <View testID="notifications-denied" style={styles.block}>
        <Text style={styles.centred}>{denied}</Text>
        <Text testID="browser-permission-hint" style={[styles.centred, styles.button]}>
          {labels('allowNotificationsInBrowser')}
        </Text>
      </View>
    );
  }
  // Here the system can still show its own question, so the button asks directly instead of
  // leading to the settings.
  if (recovery === 'ask') {
    return (
      <Prompt
        testID="notifications-denied"
        text={denied}
        cta={t(config.wording_notifications_initial_setup_cta)}
        onPress={() => {
          // A status other than 'granted' stores false, which keeps the denied view. A rejected
          // request dispatches nothing, so the state stays as it was.
          platform.requestPermission().then(
            (status) => dispatch({ type: 'SET_HAS_PERMISSION', value: status === 'granted' }),
            () => {},
          );
        }}
      />
    );
  }
  // Reached for the remaining recovery values: the permission can then be changed only in the
  // app's settings page.
  return (
    <Prompt
      testID="notifications-denied"
      text={denied}
      cta={t(config.wording_notifications_denied_permissions_cta)}
      onPress={() => {
        // The catch keeps a failed opening from becoming an unhandled rejection; the prompt simply
        // stays on screen.
        platform.openAppSettings().catch(() => {});
      }}
    />
  );
}

/**
 * Both texts may be undefined because a translated wording can be.
 */
type PromptProps = { testID: string; text: string | undefined; cta: string | undefined; onPress: () => void };

/** A message and the button that acts on it. */
function Prompt({ testID, text, cta, onPress }: PromptProps) {
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.centred}>{text}</Text>
      <Button fluid style={styles.button} text={cta} onPress={onPress} />
    </View>
  );
}

/**
 * One channel's row. It keeps no switch state of its own: the value is read from the shared
 * channel list, and a toggle dispatches the opposite of what that list says.
 */
export function Subscription({ id, label }: { id: string; label: string }) {
  const theme = useTheme();
  const { notifications, dispatch } = useNotifications();
  // No channel list yet counts as not subscribed.
  const subscribed = notifications.channels?.includes(id) ?? false;
  return (
    <View testID={`subscription-${id}`} style={[styles.row, theme.card]}>
      <Text style={{ color: theme.card.color, opacity: subscribed ? 1 : 0.5 }}>{label}</Text>
      <View style={styles.switchBox}>
        {/* Made anew (by its key) whenever the subscribed state changes. */}
        <Switch
          key={String(subscribed)}
          testID="subscription-switch"
          accessibilityLabel={label}
          value={subscribed}
          onValueChange={() => dispatch({ type: subscribed ? 'UNSUBSCRIBE' : 'SUBSCRIBE', channel: id })}
          trackColor={{ true: theme.button.backgroundColor }}
          thumbColor="#ffffff"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: spacing(2) },
  centred: { textAlign: 'center' },
  button: { marginTop: spacing(2) },
  list: { marginTop: 10 },
  row: {
    marginBottom: spacing(2),
    padding: spacing(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchBox: { minWidth: 60, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
