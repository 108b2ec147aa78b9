// The user's own card and the scanned cards, each kept on the device under a fixed key (one per
// installation, shared by every contact module), and the contact module's texts from the cache.
import { useModuleQuery, type ModuleOf } from '../../data/useModuleQuery';
import type { ContactScreenQuery } from '../../data/generated/graphql';
import { randomUUID } from '../../platform/random';
import { defineRecord, storageKeys } from '../../state/storage';
import { CONTACT_SCREEN } from './contact.gql';
import {
  CONTACT_TEXT_FIELDS,
  emptyValues,
  hasText,
  toContactRecord,
  type ContactRecord,
  type ContactValues,
} from './contactRecord';

export { contactLabel, fullName, type ContactRecord } from './contactRecord';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Entries that are not cards, or cards without any text (a damaged entry would be a row without a name),
// are dropped; the rest keep their stored order.
function contactListShape(value: unknown): ContactRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .map(toContactRecord)
    .filter((record): record is ContactRecord => record !== undefined && hasText(record));
}

const EMPTY: ContactRecord[] = [];

export const contactListRecord = defineRecord<ContactRecord[], ContactRecord[]>(
  storageKeys.contactList,
  contactListShape,
  EMPTY,
);
export const myContactRecord = defineRecord(storageKeys.contactMy, toContactRecord, undefined);

/** Stores a scanned card as the newest one: an earlier card of the same id goes. */
export function addContact(record: ContactRecord): void {
  contactListRecord.update((list) => [...list.filter((entry) => entry.id !== record.id), record]);
}

/** Removes every card of that id (the list is written again even when none was there). */
export function deleteContact(id: string): void {
  contactListRecord.update((list) => list.filter((entry) => entry.id !== id));
}

/** Saves the own card's texts; its id is kept once made (a new lower-case v4 UUID the first time). */
export function updateMyContact(values: ContactValues): void {
  const current = myContactRecord.read();
  // An id that is not a UUID could not go into a QR card: it is made anew.
  const id = current && UUID.test(current.id) ? current.id : randomUUID().toLowerCase();
  const record: ContactRecord = { id, ...emptyValues() };
  for (const field of CONTACT_TEXT_FIELDS) record[field] = values[field] ?? '';
  myContactRecord.write(record);
}

/** The scanned cards in stored order, following every change. */
export function useContacts(): ContactRecord[] {
  return contactListRecord.useValue();
}

/** The own card (nothing before its first save), following every save. */
export function useMyContact() {
  return { myContact: myContactRecord.useValue(), updateMyContact };
}

export type ContactModule = ModuleOf<ContactScreenQuery, 'ContactModule'>;

/** The contact module of that id from the cache; nothing when it is missing or of another type. */
export function useContactModule(moduleId: string | undefined): ContactModule | undefined {
  const result = useModuleQuery(CONTACT_SCREEN, moduleId, 'ContactModule');
  return result.status === 'ready' ? result.module : undefined;
}
