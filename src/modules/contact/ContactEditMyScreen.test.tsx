/*
 * Drives the form of the own card through the rendered screens: it types into fields found by test
 * id, presses save and reads the messages, the storage and the queued events. Most tests enter
 * through the contact list, so that a successful save has a screen to go back to. Storage is
 * cleared before each test because the cases write to it and assert on what is left there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  clearContactStorage,
  queuedEvents as events,
  SNAPSHOT_CONTACT,
} from '../../../jest/fixtures/contact';
import { renderScreen } from '../../../jest/screen';
import { storage, storageKeys } from '../../state/storage';

const moduleId = SNAPSHOT_CONTACT.id;

const field = (name: string) => screen.getByTestId(`field-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const save = () => fireEvent.press(screen.getByText('Enregistrer'));
/**
 * Counts the messages rather than looking for one, as the same text can stand under several
 * fields.
 */
const errorsShown = (text: string) => screen.queryAllByText(text).length;

/**
 * Presses the edit button of the list instead of mounting the form directly, and checks the route
 * so that a broken navigation fails here and not in a later step.
 */
async function openForm() {
  const rendered = await renderScreen('ContactModule', { moduleId });
  fireEvent.press(screen.getByText('Modifier ma carte'));
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('ContactEditMy');
  return rendered;
}

beforeEach(() => {
  clearContactStorage();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('marks the required fields of an untouched form', async () => {
  await openForm();
  save();
  // First name, last name and email address are the three required fields; the other four may stay
  // empty.
  expect(errorsShown('Champ obligatoire')).toBe(3);
  expect(storage.getString(storageKeys.contactMy)).toBeUndefined();
});

it('normalises, refuses a capital in the address, then saves and goes back', async () => {
  const { navigation } = await openForm();
  expect(field('phone').props.placeholder).toBe('+33100000000');
  type('firstName', '  Ann  ');
  type('lastName', 'Lefèvre');
  type('email', 'Ann@Exemple.fr');
  type('phone', '+33 6 12-34-56-78');
  type('website', 'exemple.fr');
  save();
  // Only the address fails. The phone was typed with blanks and dashes, but normalising comes
  // before the check and removes them.
  expect(errorsShown('Format invalide')).toBe(1);
  expect(errorsShown('Champ obligatoire')).toBe(0);
  // The normalised texts are shown whether or not the save succeeds.
  expect(field('firstName').props.value).toBe('Ann');
  expect(field('phone').props.value).toBe('+33612345678');
  expect(field('website').props.value).toBe('http://exemple.fr');
  // A refused save logs nothing.
  expect(events()).toEqual([]);

  type('email', 'ann@exemple.fr');
  // Checked again while typing, before the next press.
  expect(errorsShown('Format invalide')).toBe(0);
  save();
  expect(navigation.getCurrentRoute()?.name).toBe('ContactModule');
  expect(screen.getByTestId('my-qr')).toBeTruthy();
  const stored = JSON.parse(storage.getString(storageKeys.contactMy)!);
  // The id is made by the save, so only its shape is checked: a version 4 UUID, with 4 opening the
  // third group and 8, 9, a or b the fourth.
  expect(stored).toEqual({
    id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    firstName: 'Ann',
    lastName: 'Lefèvre',
    company: '',
    email: 'ann@exemple.fr',
    phone: '+33612345678',
    website: 'http://exemple.fr',
    role: '',
  });
  expect(events()).toEqual([['contactMyEdit', {}]]);
});

it('re-checks a field on change without normalising it', async () => {
  await openForm();
  save();
  type('firstName', '  Ann  ');
  // One of the three messages goes as soon as the first name has text; the blanks around it stay
  // until the next save.
  expect(errorsShown('Champ obligatoire')).toBe(2);
  expect(field('firstName').props.value).toBe('  Ann  ');
  type('phone', 'abc');
  expect(errorsShown('Format invalide')).toBe(1);
});

// Each case fills the three required fields with valid texts and then types one bad text, so
// exactly one message is expected. 101 characters is the first length over the limit of 100.
it.each([
  ['a phone with letters', 'phone', 'abc', 'Format invalide'],
  ['a plus sign alone', 'phone', '+', 'Format invalide'],
  ['a first name of 101 characters', 'firstName', 'a'.repeat(101), '100 caractères au maximum'],
  ['a website of the scheme alone', 'website', 'http://', 'Format invalide'],
])('refuses %s', async (_, name, text, message) => {
  await openForm();
  type('firstName', 'Ann');
  type('lastName', 'Lefèvre');
  type('email', 'ann@exemple.fr');
  type(name, text);
  save();
  expect(errorsShown(message)).toBe(1);
  expect(storage.getString(storageKeys.contactMy)).toBeUndefined();
});

it('starts from the stored card and keeps its id', async () => {
  const id = '123e4567-e89b-42d3-a456-426614174000';
  storage.set(
    storageKeys.contactMy,
    JSON.stringify({
      id,
      firstName: 'Ann',
      lastName: 'Lefèvre',
      company: 'Radio',
      email: 'ann@exemple.fr',
      phone: '',
      website: '',
      role: '',
    }),
  );
  await openForm();
  expect(field('company').props.value).toBe('Radio');
  // Blanks alone normalise to an empty text, which an optional field accepts, so the save goes
  // through and clears the company.
  type('company', '   ');
  save();
  expect(JSON.parse(storage.getString(storageKeys.contactMy)!)).toMatchObject({ id, company: '' });
});

it('shows nothing without a module', async () => {
  // Mounted directly, as a list without a module would offer no edit button to press.
  await renderScreen('ContactEditMy', { moduleId: 'Module:none' });
  expect(screen.queryByText('Enregistrer')).toBeNull();
});
