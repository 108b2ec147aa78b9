import type { StyleProp, ViewStyle } from 'react-native';

/** "unknown" while the state is not read yet; "undetermined" when never asked. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined' | 'unknown';

export type CameraAccess = {
  permission: CameraPermission;
  /** Asks the system for the camera. */
  request(): Promise<void>;
  /** Where a refused permission can be given again: the app's system settings. */
  openSettings(): Promise<void>;
};

export type ScannerViewProps = {
  /** Each code the camera reports: its text and its type ("qr"). */
  onScan: (text: string, type: string) => void;
  style?: StyleProp<ViewStyle>;
};
