import type { LocationPermission, LocationPermissions } from './locationPermission.types';

export type { LocationPermission, LocationPermissions } from './locationPermission.types';

// The device's permission in memory: tests set the answer, what a request turns it into, and read the calls.
const state = {
  current: 'denied' as LocationPermission,
  afterRequest: 'granted' as LocationPermission,
  checks: 0,
  requests: 0,
  settingsOpened: 0,
};

export const locationPermissions: LocationPermissions = {
  async check() {
    state.checks += 1;
    return state.current;
  },
  async request() {
    state.requests += 1;
    // Only an undecided permission is asked; the others keep their answer, as on a device.
    if (state.current === 'denied') state.current = state.afterRequest;
    return state.current;
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
};

/** Sets the permission (and what a request answers), and clears the counts. */
export function setLocationPermission(
  current: LocationPermission,
  afterRequest: LocationPermission = 'granted',
) {
  Object.assign(state, { current, afterRequest, checks: 0, requests: 0, settingsOpened: 0 });
}

export function locationPermissionCalls() {
  return { checks: state.checks, requests: state.requests, settingsOpened: state.settingsOpened };
}
