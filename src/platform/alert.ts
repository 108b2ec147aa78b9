// The system alert of the device. Nothing is ever pending for an in-app dialog here.
import { Alert, type AlertButton as NativeButton } from 'react-native';

import type { AlertRequest, PendingAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertRequest, PendingAlert } from './alert.types';

export function showAlert({ title, message, buttons }: AlertRequest): void {
  // Without `buttons` the list stays undefined, so React Native puts up its own default button;
  // otherwise the order is kept and missing marks get their defaults.
  const native: NativeButton[] | undefined = buttons?.map((button) => ({
    text: button.label,
    style: button.style ?? 'default',
    isPreferred: button.preferred ?? false,
    onPress: button.onPress,
  }));
  Alert.alert(title, message, native);
}

/**
 * The listener is dropped, since the pending alert never changes here; callers still get a
 * function to unsubscribe with.
 */
export function subscribeAlerts(_listener: () => void): () => void {
  return () => {};
}

export function pendingAlert(): PendingAlert | undefined {
  return undefined;
}

export function answerAlert(_key: number, _label?: string): void {}
