import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPermission, LocationPermissions } from './locationPermission.types';

export type { LocationPermission, LocationPermissions } from './locationPermission.types';

type Response = { status: string; granted: boolean; canAskAgain: boolean };

/** The library's answer in the app's words: a refusal the user can still revisit is "denied". */
export function fromResponse(response: Response): LocationPermission {
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
}

async function answer(ask: () => Promise<Response>): Promise<LocationPermission> {
  try {
    return fromResponse(await ask());
  } catch (error) {
    console.error('Location permission unavailable', error);
    return 'unavailable';
  }
}

// The foreground (fine) location permission of the device.
export const locationPermissions: LocationPermissions = {
  check: () => answer(() => Location.getForegroundPermissionsAsync()),
  request: () => answer(() => Location.requestForegroundPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
};
