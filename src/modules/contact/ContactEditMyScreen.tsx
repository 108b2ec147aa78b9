/*
 * Edits the user's own contact card in a form generated from a table of field descriptions. The
 * typed texts live in local state, filled from the stored card when the form opens, next to the
 * messages found by the last check. Saving normalises the texts, checks them all, and only when
 * nothing is wrong stores the card, logs the event and goes back. After a first refused save,
 * typing also checks the changed field, so messages come and go without another press.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import type { ModuleScreenProps } from '../../navigation/routes';
import { useAnalytics } from '../../state/analytics/useAnalytics';
import { useI18n } from '../../state/i18n/useI18n';
import { withAlpha } from '../../state/theme/theme';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import { KeyboardResizer } from '../../ui/KeyboardResizer';
import { ModuleContainer } from '../../ui/ModuleContainer';
import { Text } from '../../ui/Text';
import { Title } from '../../ui/Title';
import { normalise, validate, validateField, type FieldError, type FieldErrors } from './contactForm';
import { CONTACT_TEXT_FIELDS, emptyValues, type ContactTextField, type ContactValues } from './contactRecord';
import { useContactModule, useMyContact, type ContactModule } from './contactStore';

/**
 * The keys of the module that hold texts. A label that is not such a key fails to compile, and
 * text() can hand any of them to t.
 */
type Wording = Exclude<keyof ContactModule, 'id' | '__typename'>;

/**
 * The input part is limited to these props because it is spread onto the TextInput: a field can
 * tune the keyboard and autofill but not replace the value or the change handler.
 */
type FieldSpec = {
  field: ContactTextField;
  label: Wording;
  input: Pick<
    TextInputProps,
    'autoCapitalize' | 'autoComplete' | 'textContentType' | 'keyboardType' | 'placeholder'
  >;
};

/**
 * "as const" keeps the literal types; widened to string they would not fit the unions of
 * TextInputProps.
 */
const NAME_LIKE = { autoCapitalize: 'words', keyboardType: 'default' } as const;

// In the order of the screen.
const FIELDS: FieldSpec[] = [
  {
    field: 'firstName',
    label: 'wording_field_firstname',
    input: { ...NAME_LIKE, autoComplete: 'given-name', textContentType: 'givenName' },
  },
  {
    field: 'lastName',
    label: 'wording_field_lastname',
    input: { ...NAME_LIKE, autoComplete: 'family-name', textContentType: 'familyName' },
  },
  {
    field: 'company',
    label: 'wording_field_company',
    input: { ...NAME_LIKE, autoComplete: 'organization', textContentType: 'organizationName' },
  },
  {
    field: 'role',
    label: 'wording_field_role',
    input: { ...NAME_LIKE, autoComplete: 'organization-title', textContentType: 'jobTitle' },
  },
  {
    field: 'email',
    label: 'wording_field_email',
    input: {
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      keyboardType: 'default',
      placeholder: 'prenom.nom@exemple.fr',
    },
  },
  {
    field: 'phone',
    label: 'wording_field_phone',
    input: {
      autoCapitalize: 'none',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
      keyboardType: 'phone-pad',
      placeholder: '+33100000000',
    },
  },
  {
    field: 'website',
    label: 'wording_field_website',
    input: {
      autoCapitalize: 'none',
      autoComplete: 'url',
      textContentType: 'URL',
      keyboardType: 'default',
      placeholder: 'https://exemple.fr',
    },
  },
];

/**
 * Typed as a Record, so a new kind of FieldError does not compile until it has a wording here.
 */
const ERROR_TEXT: Record<FieldError, Wording> = {
  required: 'wording_field_error_required',
  length: 'wording_field_error_length',
  format: 'wording_field_error_format',
};

/** The form of the user's own card: normalised and checked on save, then stored and closed. */
export function ContactEditMyScreen({ route, navigation }: ModuleScreenProps<'ContactEditMy'>) {
  const { t } = useI18n();
  const theme = useTheme();
  const { logEvent } = useAnalytics();
  const module = useContactModule(route.params.moduleId);
  const { myContact, updateMyContact } = useMyContact();
  // Taken once: a change of the stored card while the form is open does not refill it.
  const [values, setValues] = useState<ContactValues>(() => {
    // Only the text fields are copied, so the id of the stored card never enters the form state. A
    // missing card or text becomes an empty string, which keeps the inputs controlled.
    const initial = emptyValues();
    for (const field of CONTACT_TEXT_FIELDS) initial[field] = myContact?.[field] ?? '';
    return initial;
  });
  const [errors, setErrors] = useState<FieldErrors>({});
  // Set by the first refused save and not reset while the form is open. Until then typing shows no
  // messages, so an untouched required field is not marked early.
  const [failedOnce, setFailedOnce] = useState(false);
  const tabBarHeight = useTabBarHeight();
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render, with or without a module.
  if (!module) return null;

  const text = (key: Wording) => t(module[key]);

  // Both updates build on the current state, so the other fields and their messages are kept. Here
  // the raw text is checked: "  Ann  " clears the "required" message but keeps its blanks in the
  // field.
  const change = (field: ContactTextField, next: string) => {
    setValues((current) => ({ ...current, [field]: next }));
    // After a failed save each field is checked again as it is typed, without normalising.
    if (failedOnce) setErrors((current) => ({ ...current, [field]: validateField(field, next) }));
  };

  // The order matters: the check runs on the normalised texts, not the typed ones, so "+33 6
  // 12-34-56-78" is first turned into "+33612345678" and then accepted. The normalised texts are
  // put back into the form even if the save is refused.
  const save = () => {
    const normalised = normalise(values);
    setValues(normalised);
    const found = validate(normalised);
    setErrors(found);
    // Counts the keys of the fresh result and not of the errors state, where typing can leave a
    // key behind for a field that has become valid.
    if (Object.keys(found).length > 0) {
      setFailedOnce(true);
      return;
    }
    // Receives texts without an id; an existing card keeps the one it has. Storing comes before
    // going back, so the list underneath can show the new card.
    updateMyContact(normalised);
    logEvent({ event_name: 'contactMyEdit', event_attributes: {} });
    navigation.goBack();
  };

  const inputStyle = [
    theme.font.body,
    {
      backgroundColor: theme.card.backgroundColor,
      color: theme.card.color,
      borderRadius: theme.card.borderRadius,
      padding: theme.spacing(1),
    },
  ];
  return (
    <ModuleContainer>
      <KeyboardResizer style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: theme.spacing(2),
            paddingHorizontal: theme.spacing(2),
            paddingBottom: tabBarHeight + theme.spacing(4),
          }}
        >
          <Title style={{ marginBottom: theme.spacing(1) }}>{text('wording_my_contact')}</Title>
          {FIELDS.map(({ field, label, input }) => {
            // Without an error no message is drawn under the input; otherwise the kind of error
            // selects the module's wording.
            const error = errors[field];
            return (
              <View key={field} style={{ marginBottom: theme.spacing(2) }}>
                <Text style={{ fontSize: 1.1 * theme.font.body.fontSize, marginBottom: theme.spacing(0.5) }}>
                  {text(label)}
                </Text>
                <TextInput
                  {...input}
                  testID={`field-${field}`}
                  accessibilityLabel={text(label)}
                  value={values[field]}
                  onChangeText={(next) => change(field, next)}
                  autoCorrect={false}
                  returnKeyType="done"
                  multiline={false}
                  cursorColor={theme.module.color}
                  selectionColor={theme.module.color}
                  placeholderTextColor={withAlpha(theme.module.color, '60')}
                  style={inputStyle}
                />
                {error ? <Text style={{ color: theme.color.brand }}>{text(ERROR_TEXT[error])}</Text> : null}
              </View>
            );
          })}
          <Button fluid text={text('wording_save_my_contact')} onPress={save} />
        </ScrollView>
      </KeyboardResizer>
    </ModuleContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
