// Stand-in for the camera under Jest: a permission the test sets, and `emit` for a code the camera reads.
import { act } from '@testing-library/react-native';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { CameraAccess, CameraPermission, ScannerViewProps } from './scanner.types';

export type { CameraAccess, CameraPermission } from './scanner.types';

const listeners = new Set<() => void>();
const views = new Set<ScannerViewProps['onScan']>();
let permission: CameraPermission = 'undetermined';

function setPermission(next: CameraPermission) {
  permission = next;
  listeners.forEach((listener) => listener());
}

const firstAnswer: CameraPermission = 'granted';

export const fakeScanner = {
  requests: 0,
  settingsOpened: 0,
  /** What the permission becomes when asked for. */
  answer: firstAnswer,
  setPermission: (next: CameraPermission) => act(() => setPermission(next)),
  /** A code read by every open camera view; `times` reports of it in one burst, as a camera sends them. */
  emit(text: string, type = 'qr', times = 1) {
    act(() => {
      for (let i = 0; i < times; i++) views.forEach((onScan) => onScan(text, type));
    });
  },
  get openViews() {
    return views.size;
  },
  reset() {
    this.requests = 0;
    this.settingsOpened = 0;
    this.answer = 'granted';
    views.clear();
    setPermission('undetermined');
  },
};

export function useCameraAccess(): CameraAccess {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => permission,
  );
  return useMemo(
    () => ({
      permission: current,
      request: async () => {
        fakeScanner.requests++;
        setPermission(fakeScanner.answer);
      },
      openSettings: async () => {
        fakeScanner.settingsOpened++;
      },
    }),
    [current],
  );
}

export function ScannerView({ onScan, style }: ScannerViewProps) {
  useEffect(() => {
    views.add(onScan);
    return () => {
      views.delete(onScan);
    };
  }, [onScan]);
  return <View testID="scanner-view" style={style} />;
}
