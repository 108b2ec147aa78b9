/*
 * Invites the user to allow notifications through a card that is pressable as a whole.
 * Notification state and the remote configuration together decide whether it appears. A press only
 * dispatches an action to the notifications provider; the card keeps no state of its own and
 * disappears once the provider's state no longer meets the condition.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../data/config/ConfigProvider';
import { useI18n } from '../../../state/i18n/useI18n';
import { useNotifications } from '../../../state/notifications/NotificationsProvider';
import { useTheme } from '../../../state/theme/useTheme';
import { Tappable } from '../../../ui/Tappable';
import { ComponentContainer } from '../ComponentContainer';
import type { ComponentOf } from '../types';
import { CardBackground, CardButton, IconBadge } from './ActionCard';

/** Asks the user to turn notifications on, while the app still lacks their consent on such a device. */
export function NotificationComponentView({ data }: { data: ComponentOf<'NotificationComponent'> }) {
  const theme = useTheme();
  const { t } = useI18n();
  const { push } = useConfig();
  const { notifications, dispatch } = useNotifications();
  // The strict comparisons matter: a consent that is not yet known is not `false`, so the card
  // does not show before the answer is there, and a missing push configuration counts as switched
  // off.
  const asks =
    notifications.requiresPermission && notifications.permissionGiven === false && push?.enabled_v2 === true;
  if (!asks) return null;
  return (
    <ComponentContainer title={data.title_t}>
      <Tappable
        testID="notification-card"
        onPress={() => dispatch({ type: 'SET_PERMISSION_GIVEN' })}
        style={[theme.card, styles.card]}
      >
        <CardBackground src={t(data.card_background_t)} />
        <IconBadge name="bell" padding={15} style={styles.badge} />
        <View style={styles.around}>
          <CardButton label={t(data.wording_enable_notifications)} style={styles.button} />
        </View>
      </Tappable>
    </ComponentContainer>
  );
}

/**
 * Centres the badge and the button across the card, whose height follows from its content.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 8, alignItems: 'center' },
  badge: { marginVertical: 8 },
  around: { marginVertical: 8 },
  button: { paddingHorizontal: 25, marginHorizontal: 10, marginVertical: 8 },
});
