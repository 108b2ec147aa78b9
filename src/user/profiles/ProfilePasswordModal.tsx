/*
 * Asks for a profile's password and switches to that profile when it matches. The route carries
 * just the profile's id; the profile itself, with its stored password value, is looked up in the
 * config. The keyboard's submit key and the button run the same check, and a wrong entry clears
 * the field and raises an alert while the prompt stays open.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import type { RootScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { useI18n } from '../../state/i18n/useI18n';
import { withAlpha } from '../../state/theme/theme';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import { CloseButton } from '../../ui/modal/CloseButton';
import { Text } from '../../ui/Text';
import { passwordMatches } from './hashPassword';
import { openProfile } from './openProfile';

/** The password prompt of a locked profile; the right password switches to it. */
export function ProfilePasswordModal({ navigation, route }: RootScreenProps<'ProfilePasswordModal'>) {
  const config = useConfig();
  const { t } = useI18n();
  const theme = useTheme();
  // The typed text lives in this view only: never stored, logged, sent or put in the route.
  const [typed, setTyped] = useState('');
  // Held so that a tap outside the input itself can still move the focus into it.
  const input = useRef<TextInput>(null);
  // Undefined when the config has no profile with the route's id. Menu visibility plays no part
  // here, so a profile hidden from the menu can still be prompted for.
  const profile = config.profiles.find((p) => p.id === route.params.profileId);

  // Made ahead of the lookup check because both outcomes use it: alone for an unknown profile, and
  // as the top bar of the prompt.
  const close = (
    <View
      style={[styles.bar, { backgroundColor: theme.navigation.backgroundColor, padding: theme.spacing(2) }]}
    >
      <CloseButton onPress={() => navigation.goBack()} />
    </View>
  );
  // Past this point the profile is known to exist, which submit relies on.
  if (!profile) return close;

  const submit = () => {
    // The check takes the profile's id along with its stored value, so both must come from the
    // same profile.
    if (passwordMatches(typed, profile.id, profile.menu_password)) {
      openProfile(navigation, profile.id);
      return;
    }
    // Emptying the state also empties the field, since the input is controlled by it; the next
    // attempt starts from nothing.
    setTyped('');
    showAlert({ title: t(config.wording_profile_password_incorrect) ?? '' });
  };
  // Used by the prompt text and by the padded box around the input, so a tap on either one starts
  // typing.
  const focus = () => input.current?.focus();

  return (
    <View style={[styles.fill, { backgroundColor: theme.module.backgroundColor }]}>
      {close}
      <View style={{ margin: theme.spacing(2) }}>
        <Pressable onPress={focus}>
          <Text style={{ color: theme.module.color }}>{t(config.wording_profile_password_prompt)}</Text>
        </Pressable>
        <Pressable
          onPress={focus}
          style={[
            styles.field,
            {
              marginTop: theme.spacing(2),
              borderRadius: theme.button.borderRadius,
              backgroundColor: withAlpha(theme.card.backgroundColor, '80'),
              paddingHorizontal: theme.spacing(2),
            },
          ]}
        >
          <TextInput
            ref={input}
            testID="profile-password-input"
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={submit}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            autoFocus
            style={[styles.input, theme.font.body, { color: theme.card.color }]}
          />
        </Pressable>
        <Button text={t(config.wording_ok)} fluid onPress={submit} style={{ marginTop: theme.spacing(2) }} />
      </View>
    </View>
  );
}

/**
 * The box has a fixed height and the input fills it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  field: { height: 40, justifyContent: 'center', elevation: 0 },
  input: { flex: 1 },
});
