// Stand-in for the phone's contact form under Jest: it records what it was asked to show.
import type { NewContact, PresentNewContactForm } from './contactsForm.types';

export type { NewContact } from './contactsForm.types';

export const fakeContactsForm = {
  shown: [] as NewContact[],
  /** When false, the permission is refused and nothing is shown. */
  granted: true,
  reset() {
    this.shown = [];
    this.granted = true;
  },
};

export const presentNewContactForm: PresentNewContactForm = async (contact) => {
  if (!fakeContactsForm.granted) return;
  fakeContactsForm.shown.push(contact);
};
