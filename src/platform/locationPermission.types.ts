/**
 * The answer about the user's position: granted; denied (not decided yet, may be asked); blocked (refused
 * for good: only the system settings can change it); unavailable (this device or browser has no position).
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type LocationPermissions = {
  check(): Promise<LocationPermission>;
  /** Asks the user; the answer after they chose. */
  request(): Promise<LocationPermission>;
  /** The app's page of the system settings, where a blocked permission can be given. */
  openSettings(): Promise<void>;
};
