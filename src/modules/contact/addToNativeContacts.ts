import { presentNewContactForm } from '../../platform/contactsForm';
import { fullName, type ContactRecord } from './contactRecord';

/** Hands a card to the phone's contacts as a new contact; a refusal or failure ends it silently. */
export async function addToNativeContacts(record: ContactRecord): Promise<void> {
  try {
    await presentNewContactForm({
      name: fullName(record),
      firstName: record.firstName ?? '',
      lastName: record.lastName ?? '',
      company: record.company ?? '',
      jobTitle: record.role ?? '',
      phone: record.phone ?? '',
      email: record.email ?? '',
      website: record.website ?? '',
    });
  } catch (error) {
    console.warn('[Contacts] The contact form failed', error);
  }
}
