/*
 * Draws the profile menu as a card of rows, ordered and filtered by menuProfiles, and turns a
 * press into a profile switch. A press goes one of two ways: a profile with a password digest
 * leads to the ProfilePasswordModal route, and one without goes straight to openProfile. The
 * config, the language and the current profile come from hooks, so the list, the names and the
 * marked row follow changes in them.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import type { ProfileConfig } from '../../data/config/types';
import { useI18n } from '../../state/i18n/useI18n';
import { useCurrentProfile } from '../../state/theme/currentProfile';
import { withAlpha } from '../../state/theme/theme';
import { useTheme } from '../../state/theme/useTheme';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { openProfile } from './openProfile';
import { menuProfiles } from './profileOrder';

/** The profiles tab: the visible profiles, the current one ticked; a locked one asks its password first. */
export function Profiles() {
  const config = useConfig();
  const { t, language } = useI18n();
  const theme = useTheme();
  const current = useCurrentProfile();
  const navigation = useNavigation();
  // Kept until the profiles, the translator or the language changes, since menuProfiles builds a
  // collator and sorts twice on each call.
  const profiles = useMemo(() => menuProfiles(config.profiles, t, language), [config.profiles, t, language]);
  // Stays below the hooks: React needs the same hooks in the same order on every render, so
  // returning earlier would break once the setting is toggled.
  if (!config.enable_profile_menu) return null;

  const open = (profile: ProfileConfig) => {
    // An empty digest counts as no password, like null. The modal is given only the id, not the
    // digest.
    if (profile.menu_password) navigation.navigate('ProfilePasswordModal', { profileId: profile.id });
    else openProfile(navigation, profile.id);
  };

  return (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: theme.spacing(2),
        paddingTop: theme.spacing(2),
        paddingBottom: theme.spacing(4),
      }}
    >
      <View
        style={[
          styles.card,
          { borderRadius: theme.card.borderRadius, backgroundColor: theme.card.backgroundColor },
        ]}
      >
        {profiles.map((profile, index) => {
          const isCurrent = profile.id === current.id;
          // Being current wins over being locked: a locked profile that is already open shows the
          // check, and its row is disabled, so the password is not asked again.
          const icon = isCurrent ? 'check' : profile.menu_password ? 'lock' : 'chevron-right';
          return (
            <TouchableHighlight
              key={profile.id}
              testID={`profile-row-${profile.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: isCurrent, selected: isCurrent }}
              disabled={isCurrent}
              onPress={() => open(profile)}
              activeOpacity={0.7}
              underlayColor={withAlpha(theme.card.color, '40')}
              style={[
                styles.row,
                {
                  padding: theme.spacing(2),
                  borderBottomColor: withAlpha(theme.card.color, '20'),
                  borderBottomWidth: index === profiles.length - 1 ? 0 : 1,
                },
              ]}
            >
              <View style={styles.content}>
                <Text
                  numberOfLines={1}
                  style={[
                    styles.label,
                    { color: theme.card.color, fontSize: 1.1 * theme.font.body.fontSize },
                  ]}
                >
                  {t(profile.name)}
                </Text>
                <View testID={`profile-icon-${icon}`}>
                  <Icon name={icon} size={20} color={theme.module.color} />
                </View>
              </View>
            </TouchableHighlight>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: {},
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 8 },
});
