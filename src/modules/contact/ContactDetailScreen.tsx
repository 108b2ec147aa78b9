/*
 * Shows one contact card, looked up by the item id of the route in the own card and the scanned
 * ones. The phone, address and website become rows that open a link when one could be built from
 * the text. A scanned card also gets two buttons, one that hands it to the phone's contacts and
 * one that deletes it and returns.
 */
import { Linking, ScrollView, View } from 'react-native';

import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import type { ModuleScreenProps } from '../../navigation/routes';
import { useAnalytics } from '../../state/analytics/useAnalytics';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import type { IconName } from '../../ui/icons/Icon';
import { ModuleContainer } from '../../ui/ModuleContainer';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { addToNativeContacts } from './addToNativeContacts';
import { emailLink, phoneLink, websiteLink } from './contactLinks';
import { deleteContact, fullName, useContactModule, useContacts, useMyContact } from './contactStore';

/**
 * openURL gives a promise that rejects when the link cannot be opened; the catch turns that into a
 * warning instead of an unhandled rejection.
 */
function openUrl(url: string | undefined) {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => console.warn('[Contacts] Could not open a link', error));
}

/** One card: the own card or a scanned one, with its links; a scanned card can be saved or deleted. */
export function ContactDetailScreen({ route, navigation }: ModuleScreenProps<'ContactDetail'>) {
  const { moduleId, itemId } = route.params;
  const { t } = useI18n();
  const theme = useTheme();
  const { logEvent } = useAnalytics();
  const module = useContactModule(moduleId);
  const { myContact } = useMyContact();
  const contacts = useContacts();
  const tabBarHeight = useTabBarHeight();
  if (!module) return null;
  // The own card wins when a scanned card carries the same id, and the flag also hides the save
  // and delete buttons below.
  const own = myContact !== undefined && myContact.id === itemId;
  const contact = own ? myContact : contacts.find((entry) => entry.id === itemId);
  // An id found in neither place draws nothing, which also covers a render after the delete button
  // has removed the card.
  if (!contact) return null;

  const side = { marginHorizontal: theme.spacing(2) };
  // Icon, shown text and link target. The text is shown as stored while the link is built apart
  // from it: "+33 6 12 34 56 78" keeps its blanks on screen but opens tel:+33612345678. An empty
  // text drops the row; a text without a link, such as the website "exemple.fr" with no scheme,
  // stays visible but disabled.
  const entries: [IconName, string, string | undefined][] = [
    ['phone', contact.phone, phoneLink(contact.phone)],
    ['mail', contact.email, emailLink(contact.email)],
    ['link', contact.website, websiteLink(contact.website)],
  ];
  return (
    <ModuleContainer>
      <Text
        style={[
          theme.font.title,
          side,
          {
            marginTop: theme.spacing(2),
            fontSize: 1.5 * theme.font.title.fontSize,
            color: theme.color.title,
          },
        ]}
      >
        {fullName(contact)}
      </Text>
      {contact.role ? <Text style={side}>{contact.role}</Text> : null}
      {contact.company ? <Text style={side}>{contact.company}</Text> : null}
      <ScrollView
        style={{ marginTop: theme.spacing(2) }}
        contentContainerStyle={{
          paddingHorizontal: theme.spacing(2),
          paddingBottom: tabBarHeight + theme.spacing(4),
        }}
      >
        {entries.map(([icon, text, url]) =>
          text ? (
            <Tappable
              key={icon}
              disabled={!url}
              onPress={() => openUrl(url)}
              accessibilityRole={url ? 'link' : undefined}
            >
              <Text iconName={icon} containerStyle={{ paddingVertical: theme.spacing(1) }}>
                {text}
              </Text>
            </Tappable>
          ) : null,
        )}
        {own ? null : (
          <View style={{ marginVertical: theme.spacing(1) }}>
            <Button
              fluid
              text={t(module.wording_add_contact)}
              style={{ marginBottom: theme.spacing(1) }}
              onPress={() => {
                // Logged on the press and before the result is known, so a refused contacts
                // permission still counts as a save.
                logEvent({ event_name: 'contactSave', event_attributes: {} });
                void addToNativeContacts(contact);
              }}
            />
            <Button
              fluid
              text={t(module.wording_delete_contact)}
              onPress={() => {
                // The card is removed before leaving, so the list underneath no longer has the row
                // when it shows again.
                deleteContact(contact.id);
                navigation.goBack();
              }}
            />
          </View>
        )}
      </ScrollView>
    </ModuleContainer>
  );
}
