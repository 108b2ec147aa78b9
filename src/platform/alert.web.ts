// react-native-web's Alert does nothing: alerts queue here and the root's `AlertHost` shows the first one
// as an in-app dialog until one of its buttons answers it.
import type { AlertRequest, PendingAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertRequest, PendingAlert } from './alert.types';

let queue: PendingAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

export function showAlert(request: AlertRequest): void {
  queue = [...queue, { ...request, key: nextKey++ }];
  changed();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The alert on show: the oldest one not yet answered. */
export function pendingAlert(): PendingAlert | undefined {
  return queue[0];
}

/** Closes the alert `key` and runs the action of its button `label` (none for the plain dismiss). */
export function answerAlert(key: number, label?: string): void {
  const alert = queue.find((a) => a.key === key);
  if (!alert) return;
  queue = queue.filter((a) => a !== alert);
  changed();
  alert.buttons?.find((b) => b.label === label)?.onPress?.();
}
