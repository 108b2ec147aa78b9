import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** The event's splash page above the tabs. Until it is built it removes itself at once. */
export function Splashscreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useFocusEffect(
    useCallback(() => {
      // Leaves on the next tick, once the navigation container has reported its first route.
      const timer = setTimeout(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }, 0);
      return () => clearTimeout(timer);
    }, [navigation]),
  );
  return null;
}
