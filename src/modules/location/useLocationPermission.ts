import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { locationPermissions } from '../../platform/locationPermission';

/**
 * Whether the user's position may be shown, checked again when the screen shows, when its module changes
 * and when the app comes back to the foreground; `ask` asks for it, or opens the system settings once it
 * can no longer be asked.
 */
export function useLocationPermission(enabled: boolean, moduleId: string | undefined) {
  const [granted, setGranted] = useState(false);
  // Unknown at launch on some devices: anything but background or inactive counts as the foreground.
  const [appState, setAppState] = useState<AppStateStatus | undefined>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!enabled || appState === 'background' || appState === 'inactive') return;
    // Only the newest check counts.
    let current = true;
    void locationPermissions.check().then((answer) => {
      if (current) setGranted(answer === 'granted');
    });
    return () => {
      current = false;
    };
  }, [enabled, moduleId, appState]);

  const ask = useCallback(async () => {
    const answer = await locationPermissions.check();
    if (answer === 'granted') setGranted(true);
    else if (answer === 'denied') setGranted((await locationPermissions.request()) === 'granted');
    else await locationPermissions.openSettings();
  }, []);

  return { granted, ask };
}
