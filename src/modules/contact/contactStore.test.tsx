/*
 * Exercises the contact store against the storage module: a test either saves through the store's
 * functions or plants raw text under its keys, then reads back the stored JSON or what the hooks
 * return. Planted text stands for damaged or odd data that the functions themselves would not
 * write. Storage is cleared before each test, so no card carries over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearContactStorage, contactCard } from '../../../jest/fixtures/contact';
import { storage, storageKeys } from '../../state/storage';
import {
  addContact,
  deleteContact,
  fullName,
  updateMyContact,
  useContacts,
  useMyContact,
  type ContactRecord,
} from './contactStore';

const card = (id: string, firstName = 'Ann', extra: Partial<ContactRecord> = {}) =>
  contactCard(id, firstName, 'Lefèvre', extra);
/**
 * Takes the id off, because `updateMyContact` accepts only the texts and settles the id itself.
 */
const values = (firstName: string) => {
  const { id: _, ...rest } = card('', firstName);
  return rest;
};
/**
 * An absent key reads as `null`; without the fallback, `JSON.parse` would throw on `undefined`.
 */
const stored = (key: string) => JSON.parse(storage.getString(key) ?? 'null');

beforeEach(() => {
  clearContactStorage();
  // Keeps warnings raised while a damaged value is read out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the scanned cards', () => {
  it('keeps one entry per id, the newest scan last', () => {
    addContact(card('a', 'Ann'));
    addContact(card('b', 'Bob'));
    addContact(card('a', 'Anna'));
    // The second scan of "a" removes the first and is appended, so the order turns from a, b to b,
    // a.
    expect(stored(storageKeys.contactList).map((c: ContactRecord) => [c.id, c.firstName])).toEqual([
      ['b', 'Bob'],
      ['a', 'Anna'],
    ]);
  });

  it('removes every entry of an id, and writes the list even when none was there', () => {
    // The duplicate is planted directly, since `addContact` drops earlier cards of the same id.
    storage.set(storageKeys.contactList, JSON.stringify([card('a'), card('b'), card('a')]));
    deleteContact('a');
    expect(stored(storageKeys.contactList).map((c: ContactRecord) => c.id)).toEqual(['b']);
    // Listening starts after the first delete, so the call it records can only come from deleting
    // "zzz", which leaves the list's content as it was.
    const listener = jest.fn();
    const stop = storage.addListener(listener);
    deleteContact('zzz');
    stop();
    expect(listener).toHaveBeenCalledWith(storageKeys.contactList);
    expect(stored(storageKeys.contactList).map((c: ContactRecord) => c.id)).toEqual(['b']);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"id":"a"}'],
    ['a text', '"a"'],
  ])('reads a stored value that is %s as no cards', (_, text) => {
    storage.set(storageKeys.contactList, text);
    const { result } = renderHook(() => useContacts());
    expect(result.current).toEqual([]);
  });

  it('drops entries that are not cards with a text id, and fills missing texts', () => {
    // Only the last entry survives: the others are no object or have no text id. Its company
    // matters too, as a card with an id alone is dropped for having no text.
    storage.set(
      storageKeys.contactList,
      JSON.stringify([null, 3, { id: 7 }, { firstName: 'x' }, { id: 'a', company: 'Radio' }]),
    );
    const { result } = renderHook(() => useContacts());
    expect(result.current).toEqual([{ ...card('a', '', { company: 'Radio' }), lastName: '' }]);
  });

  it('shows a new scan to its users at once', () => {
    const { result } = renderHook(() => useContacts());
    act(() => addContact(card('a')));
    expect(result.current.map((c) => c.id)).toEqual(['a']);
  });
});

describe('the own card', () => {
  it('makes a lower-case v4 id on the first save and keeps it after', () => {
    const { result } = renderHook(() => useMyContact());
    expect(result.current.myContact).toBeUndefined();
    act(() => result.current.updateMyContact(values('Ann')));
    const first = result.current.myContact;
    // The "4" opening the third group is the UUID version, and one of 8, 9, a or b opening the
    // fourth is its variant.
    expect(first?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    act(() => result.current.updateMyContact(values('Anna')));
    expect(result.current.myContact).toEqual({ ...first, firstName: 'Anna' });
  });

  it('drops fields that the values do not name', () => {
    // The extra `note` is both in the stored card and in the new values. It must vanish from both,
    // as the saved record is built from the known text fields alone.
    storage.set(
      storageKeys.contactMy,
      JSON.stringify({ ...card('123e4567-e89b-42d3-a456-426614174000'), note: 'x' }),
    );
    updateMyContact({ ...values('Ann'), note: 'y' } as ReturnType<typeof values>);
    expect(Object.keys(stored(storageKeys.contactMy)).sort()).toEqual(
      ['company', 'email', 'firstName', 'id', 'lastName', 'phone', 'role', 'website'].sort(),
    );
    expect(stored(storageKeys.contactMy).id).toBe('123e4567-e89b-42d3-a456-426614174000');
  });

  // Both ids are texts, so the stored value still reads as a card; it is the UUID check at saving
  // that replaces them.
  it.each([
    ['an empty id', ''],
    ['an id that is no UUID', 'abc'],
  ])('makes a new id over %s', (_, id) => {
    storage.set(storageKeys.contactMy, JSON.stringify(card(id)));
    updateMyContact(values('Ann'));
    expect(stored(storageKeys.contactMy).id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // "[]" needs its own check, because `typeof` calls a list an object too.
  it.each([
    ['a list', '[]'],
    ['a card without id', '{"firstName":"Ann"}'],
    ['not JSON', '{'],
  ])('reads %s as no card', (_, text) => {
    storage.set(storageKeys.contactMy, text);
    const { result } = renderHook(() => useMyContact());
    expect(result.current.myContact).toBeUndefined();
  });
});

describe('fullName', () => {
  // Trimming happens after the names are joined, so an empty or blank name leaves no stray blank
  // at either end.
  it.each([
    [{ firstName: 'Ann', lastName: 'Lefèvre' }, 'Ann Lefèvre'],
    [{ firstName: '', lastName: 'Lefèvre' }, 'Lefèvre'],
    [{ firstName: 'Ann', lastName: '' }, 'Ann'],
    [{ firstName: '', lastName: '' }, ''],
    [{ firstName: ' Ann ', lastName: ' ' }, 'Ann'],
  ])('of %j is "%s"', (record, name) => {
    expect(fullName(record)).toBe(name);
  });
});
