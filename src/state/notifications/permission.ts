import { Platform } from 'react-native';

/** Android asks for a runtime notification permission from API level 33. */
export function needsRuntimePermission(platformOs: string, version: unknown): boolean {
  return platformOs === 'android' && typeof version === 'number' && version > 32;
}

let requires: boolean | undefined;

/** Load-time step: decides once whether notifications need a runtime permission on this device. */
export function decideNotificationPermission(): boolean {
  requires = needsRuntimePermission(Platform.OS, Platform.Version);
  return requires;
}

export function requiresNotificationPermission(): boolean {
  return requires ?? decideNotificationPermission();
}
