import type { NewContact } from './contactsForm.types';

// Texts of a card come from someone else's QR code: every value is escaped, so none can add a property.
export function escapeVCardText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** The vCard 4.0 text of a contact; properties without a value are left out. */
export function toVCard(contact: NewContact): string {
  const e = escapeVCardText;
  const lines = [
    'BEGIN:VCARD',
    'VERSION:4.0',
    `FN:${e(contact.name)}`,
    `N:${e(contact.lastName)};${e(contact.firstName)};;;`,
    contact.company ? `ORG:${e(contact.company)}` : null,
    contact.jobTitle ? `TITLE:${e(contact.jobTitle)}` : null,
    contact.phone ? `TEL;TYPE=work;VALUE=text:${e(contact.phone)}` : null,
    contact.email ? `EMAIL;TYPE=work:${e(contact.email)}` : null,
    contact.website ? `URL;TYPE=work:${e(contact.website)}` : null,
    'END:VCARD',
  ];
  return `${lines.filter((line) => line !== null).join('\r\n')}\r\n`;
}

/** "<name>.vcf" with only letters, digits, blanks and dashes of the name ("contact.vcf" when none is left). */
export function vCardFileName(name: string): string {
  const kept = name.replace(/[^\p{L}\p{N} -]/gu, '').trim();
  return `${kept || 'contact'}.vcf`;
}
