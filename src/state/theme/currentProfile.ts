import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { createContext, useContext } from 'react';

import { appId } from '../../app/settings';
import { useConfig } from '../../data/config/ConfigProvider';
import type { AppConfig, ProfileConfig } from '../../data/config/types';
import { defineRecord, storageKeys, textCodec } from '../storage';

const isText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The chosen profile's id, plain text; deleted when no profile is chosen. */
export const currentProfileRecord = defineRecord(storageKeys.profile(appId), isText, undefined, {
  codec: textCodec,
});

/** The chosen profile's id as stored on the device, without the default-profile fallback. */
export const currentProfileVar = makeVar<string | undefined>(undefined);

// A reactive variable tells only its next change, so the listener re-arms itself each time.
function saveOnChange(id: string | undefined) {
  currentProfileRecord.write(id || undefined);
  currentProfileVar.onNextChange(saveOnChange);
}

let loaded = false;

/** Load-time step: the stored choice becomes the variable's value, and each later change is stored. */
export function loadCurrentProfile(): string | undefined {
  if (!loaded) {
    loaded = true;
    currentProfileVar(currentProfileRecord.read());
    currentProfileVar.onNextChange(saveOnChange);
  }
  return currentProfileVar();
}

/** The chosen profile when the configuration lists it, else the default one. */
export function findCurrentProfile(config: AppConfig, chosenId: string | null | undefined): ProfileConfig {
  const defaultId = config.default_profile?.id;
  const wanted = chosenId || defaultId;
  const profile =
    config.profiles.find((p) => p.id === wanted) ?? config.profiles.find((p) => p.id === defaultId);
  if (!profile) throw new Error('Cannot find any valid profile');
  return profile;
}

/**
 * The profile that the profile navigator focuses, given to the views inside it in the same render as the
 * navigation, so a profile's tabs and theme never draw for the profile it left; the stored choice follows.
 */
export const FocusedProfileContext = createContext<string | undefined>(undefined);

export function useCurrentProfile(): ProfileConfig {
  const config = useConfig();
  const chosenId = useReactiveVar(currentProfileVar);
  const focusedId = useContext(FocusedProfileContext);
  return findCurrentProfile(config, focusedId ?? chosenId);
}
