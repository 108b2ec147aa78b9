/*
 * Draws the alert that the platform queue reports as pending, as a modal dialog in the theme's
 * card colours. The queue owns the state: the host subscribes to it, renders what pendingAlert
 * returns and sends the pressed label back through answerAlert with the alert's key. It keeps no
 * open flag, so the dialog disappears once the queue reports nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { answerAlert, pendingAlert, subscribeAlerts, type AlertButton } from '../platform/alert';
import { useTheme } from '../state/theme/useTheme';
import { Tappable } from './Tappable';
import { Text } from './Text';

const DISMISS: AlertButton = { label: 'OK', preferred: true };

/**
 * Mounted once at the root: shows the alert that waits for an in-app dialog (the web build's; on a device
 * the system draws alerts itself and nothing is ever pending here).
 */
export function AlertHost() {
  // The snapshot is compared by identity, so pendingAlert has to return the same object until the
  // queue changes; a fresh one per call would rerender without end.
  const alert = useSyncExternalStore(subscribeAlerts, pendingAlert);
  const theme = useTheme();
  // Comes after both hooks, which must run in the same order whether or not an alert waits.
  if (!alert) return null;
  // An empty list falls back like a missing one, so the dialog can be closed by a press. Labels
  // serve both as React keys and as answers, so they must differ within one alert.
  const buttons = alert.buttons?.length ? alert.buttons : [DISMISS];
  // Answers a close request such as Android's back button; with no cancel button, the label sent
  // is undefined.
  const cancel = buttons.find((b) => b.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => answerAlert(alert.key, cancel?.label)}
    >
      <View style={styles.backdrop}>
        <View
          accessibilityRole="alert"
          testID="alert-dialog"
          style={[
            styles.dialog,
            { backgroundColor: theme.card.backgroundColor, borderRadius: theme.card.borderRadius },
          ]}
        >
          <Text style={[styles.title, { color: theme.card.color }]}>{alert.title}</Text>
          {alert.message ? <Text style={{ color: theme.card.color }}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Tappable
                key={button.label}
                accessibilityRole="button"
                onPress={() => answerAlert(alert.key, button.label)}
                style={styles.button}
              >
                <Text
                  style={{
                    color: button.style === 'destructive' ? '#D32F2F' : theme.color.brand,
                    fontWeight: button.preferred ? 'bold' : 'normal',
                  }}
                >
                  {button.label}
                </Text>
              </Tappable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080' },
  dialog: { width: '80%', maxWidth: 360, padding: 24, gap: 12 },
  title: { fontSize: 17, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
