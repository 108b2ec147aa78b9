import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { profileRouteName } from '../../navigation/routes';

/**
 * Switches to a profile: its route in the profile navigator under `Main`. The root stack returns to `Main`,
 * which closes the modals above it, and the profile navigator records the choice.
 */
export function openProfile(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, profileId: string) {
  navigation.dispatch(CommonActions.navigate(profileRouteName(profileId)));
}
