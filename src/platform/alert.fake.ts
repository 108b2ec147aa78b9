// Stand-in for the system alert in the tests: records every alert and presses its buttons by label.
import type { AlertRequest, PendingAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertRequest, PendingAlert } from './alert.types';

let shown: AlertRequest[] = [];

export const fakeAlerts = {
  /** Every alert shown since the last reset, oldest first. */
  calls: (): readonly AlertRequest[] => shown,
  last: (): AlertRequest | undefined => shown[shown.length - 1],
  /** Presses the button `label` of the latest alert; fails when it has no such button. */
  press(label: string) {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons?.find((b) => b.label === label);
    if (!button) throw new Error(`No alert button "${label}"`);
    button.onPress?.();
  },
  reset() {
    shown = [];
  },
};

export function showAlert(request: AlertRequest): void {
  shown = [...shown, request];
}

export function subscribeAlerts(_listener: () => void): () => void {
  return () => {};
}

export function pendingAlert(): PendingAlert | undefined {
  return undefined;
}

export function answerAlert(_key: number, _label?: string): void {}
