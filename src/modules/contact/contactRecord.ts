/** One contact card as stored and shown. A text the card does not carry is "". */
export type ContactRecord = {
  id: string;
  firstName: string;
  lastName: string;
  company: string;
  email: string;
  phone: string;
  website: string;
  role: string;
};

/** The seven texts of a card, in the order the card and the form list them. */
export const CONTACT_TEXT_FIELDS = [
  'firstName',
  'lastName',
  'company',
  'email',
  'phone',
  'website',
  'role',
] as const;

export type ContactTextField = (typeof CONTACT_TEXT_FIELDS)[number];
export type ContactValues = Record<ContactTextField, string>;

/** "First Last", without blanks at either end (one name alone stands alone). */
export function fullName(record: Pick<ContactRecord, 'firstName' | 'lastName'>): string {
  return `${record.firstName ?? ''} ${record.lastName ?? ''}`.trim();
}

/** What names a card in a list: its full name, else the first of its other texts that is set. */
export function contactLabel(record: ContactRecord): string {
  const others = [record.company, record.email, record.phone, record.website, record.role];
  return fullName(record) || others.find((text) => text.trim() !== '')?.trim() || '';
}

/** Whether a card holds any text at all: one with an id alone has nothing to show or to add to the phone. */
export function hasText(record: ContactRecord): boolean {
  return CONTACT_TEXT_FIELDS.some((field) => record[field].trim() !== '');
}

/**
 * A stored value as a card: a record with a text `id`, its texts taken where they are texts and "" for the
 * rest; anything else is no card.
 */
export function toContactRecord(value: unknown): ContactRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  if (typeof source.id !== 'string') return undefined;
  const record: ContactRecord = { id: source.id, ...emptyValues() };
  for (const field of CONTACT_TEXT_FIELDS) {
    const text = source[field];
    if (typeof text === 'string') record[field] = text;
  }
  return record;
}

export function emptyValues(): ContactValues {
  return { firstName: '', lastName: '', company: '', email: '', phone: '', website: '', role: '' };
}
