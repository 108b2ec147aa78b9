/*
 * Decides from the app config whether the user area has a purpose and, if so, draws the header
 * button that opens it. The press goes to the parent navigator when there is one, otherwise to the
 * navigation it was given. Both icon variants are given the profile theme's colour, though a
 * custom icon marked as colored keeps its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AppConfig } from '../../data/config/types';
import { useConfig } from '../../data/config/ConfigProvider';
import { useLabels } from '../../state/i18n/labels';
import { useTheme } from '../../state/theme/useTheme';
import { HeaderTappable } from '../../ui/HeaderTappable';
import { Icon } from '../../ui/icons/Icon';
import { CustomIcon } from './CustomIcon';

/** The user area has something to show only with cashless, schedule likes or push settings. */
export function showsUserButton(config: AppConfig): boolean {
  // A null or absent setting counts as off.
  return Boolean(config.cashless?.enabled || config.enable_schedule_like || config.push?.enabled_v2);
}

/** The round user button at the right of the module-stack headers; opens the user area. */
export function CashlessButton({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const config = useConfig();
  const theme = useTheme();
  const labels = useLabels();
  // Returning after the hooks keeps their order the same when the config changes.
  if (!showsUserButton(config)) return null;
  const custom = config.user_custom_icon;
  return (
    <HeaderTappable
      testID="user-button"
      accessibilityLabel={labels('myAccount')}
      hitSlop={4}
      onPress={() => (navigation.getParent() ?? navigation).navigate('UserModal')}
      style={[styles.button, { backgroundColor: theme.profile.backgroundColor }]}
    >
      {custom?.url ? (
        <CustomIcon src={custom.url} size={22} color={theme.profile.color} colored={custom.colored} />
      ) : (
        <Icon name="user" size={22} color={theme.profile.color} />
      )}
    </HeaderTappable>
  );
}

/**
 * A radius of half the 40-point side makes the circle, and flexShrink 0 keeps a crowded header
 * from squeezing it.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
