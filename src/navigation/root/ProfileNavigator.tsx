import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { startTransition, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
import { whenFirstScreenShown } from '../../data/firstScreen';
import type { AppConfig } from '../../data/config/types';
import {
  currentProfileVar,
  FocusedProfileContext,
  useCurrentProfile,
} from '../../state/theme/currentProfile';
import { profileIdOfRoute, profileRouteName } from '../routes';
import { TabNavigator } from './TabNavigator';

const Profiles = createBottomTabNavigator();

/** The default profile first, then the others in configuration order. */
export function orderProfiles(config: Pick<AppConfig, 'profiles' | 'default_profile'>) {
  const defaultId = config.default_profile?.id;
  return [
    ...config.profiles.filter((p) => p.id === defaultId),
    ...config.profiles.filter((p) => p.id !== defaultId),
  ];
}

// The focused profile is the current profile, whatever focused it: the user area, a password, a link. The
// views below learn it in the render that focuses it; the stored choice is written before the screen shows.
function FollowFocusedProfile({ profileId, children }: { profileId: string; children: ReactNode }) {
  useLayoutEffect(() => {
    currentProfileVar(profileId);
  }, [profileId]);
  return <FocusedProfileContext.Provider value={profileId}>{children}</FocusedProfileContext.Provider>;
}

/**
 * The profiles' tabs. Under the splash page they are built only after its first frame, in a transition that
 * lets the page draw meanwhile: the splash shows sooner, and its hold leaves ample time for the tabs.
 */
export function MainScreen() {
  const underSplash = useNavigationState((state) => state.routes[state.index]?.name === 'Splashscreen');
  const [built, setBuilt] = useState(!underSplash);
  // Anything else above (a link's modal, a password) or the splash's end needs the tabs at once.
  if (!built && !underSplash) setBuilt(true);
  useEffect(() => {
    if (built) return;
    let live = true;
    whenFirstScreenShown(() => {
      if (live) startTransition(() => setBuilt(true));
    });
    return () => {
      live = false;
    };
  }, [built]);
  return built ? <ProfileNavigator /> : null;
}

/** One route per profile, no tab bar of its own; starts on the current profile. */
export function ProfileNavigator() {
  const config = useConfig();
  const current = useCurrentProfile();
  const { profiles, default_profile } = config;
  const ordered = useMemo(() => orderProfiles({ profiles, default_profile }), [profiles, default_profile]);
  return (
    <Profiles.Navigator
      initialRouteName={profileRouteName(current.id)}
      backBehavior="none"
      tabBar={() => null}
      screenOptions={{ headerShown: false, freezeOnBlur: true, animation: 'fade' }}
      layout={({ state, children }) => (
        <FollowFocusedProfile profileId={profileIdOfRoute(state.routes[state.index]?.name ?? '')}>
          {children}
        </FollowFocusedProfile>
      )}
    >
      {ordered.map((profile) => (
        <Profiles.Screen key={profile.id} name={profileRouteName(profile.id)} component={TabNavigator} />
      ))}
    </Profiles.Navigator>
  );
}
