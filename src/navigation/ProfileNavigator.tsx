import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useConfig } from '../data/config/ConfigProvider';
import type { AppConfig } from '../data/config/types';
import { currentProfileVar, useCurrentProfile } from '../state/theme/currentProfile';
import { profileIdOfRoute, profileRouteName } from './routes';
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

// The focused profile is the current profile, whatever focused it: the user area, a password, a link.
function ProfileScreen({ route }: { route: { name: string } }) {
  useFocusEffect(
    useCallback(() => {
      currentProfileVar(profileIdOfRoute(route.name));
    }, [route.name]),
  );
  return <TabNavigator route={route} />;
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
    >
      {ordered.map((profile) => (
        <Profiles.Screen key={profile.id} name={profileRouteName(profile.id)} component={ProfileScreen} />
      ))}
    </Profiles.Navigator>
  );
}
