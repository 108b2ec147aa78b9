/*
 * Opens the phone's own contact form filled in from a `NewContact`. The permission is asked for
 * first, and only once it is granted does `toFormContact` convert the contact for the form. A
 * refusal ends quietly, so the caller cannot tell it from a form that was shown.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { NewContact, PresentNewContactForm } from './contactsForm.types';

export type { NewContact } from './contactsForm.types';

// Each filled entry once, labelled "Work"; empty ones are left out.
const work = <T>(value: string, entry: (value: string) => T): T[] => (value ? [entry(value)] : []);

/**
 * Names, company and job title are passed on even when ""; phone, email and website become lists,
 * where "" gives [] and a filled value gives one entry.
 */
export function toFormContact(contact: NewContact): Contacts.Contact {
  return {
    contactType: Contacts.ContactTypes.Person,
    name: contact.name,
    firstName: contact.firstName,
    lastName: contact.lastName,
    company: contact.company,
    jobTitle: contact.jobTitle,
    phoneNumbers: work(contact.phone, (number): Contacts.PhoneNumber => ({ label: 'Work', number })),
    emails: work(contact.email, (email): Contacts.Email => ({ label: 'Work', email })),
    urlAddresses: work(contact.website, (url): Contacts.UrlAddress => ({ label: 'Work', url })),
  };
}

export const presentNewContactForm: PresentNewContactForm = async (contact) => {
  const { granted } = await Contacts.requestPermissionsAsync();
  if (!granted) return;
  // The outcome (saved or cancelled) is not read.
  await Contacts.presentFormAsync(null, toFormContact(contact), {
    isNew: true,
    shouldShowLinkedContacts: true,
  });
};
