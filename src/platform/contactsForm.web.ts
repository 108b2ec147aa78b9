import type { PresentNewContactForm } from './contactsForm.types';
import { toVCard, vCardFileName } from './vcard';

export type { NewContact } from './contactsForm.types';

// The browser has no contact form: the card is handed over as a vCard file to download.
export const presentNewContactForm: PresentNewContactForm = async (contact) => {
  const blob = new Blob([toVCard(contact)], { type: 'text/vcard;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = vCardFileName(contact.name);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked once the download has had its turn to start.
  setTimeout(() => URL.revokeObjectURL(url), 0);
};
