import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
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
