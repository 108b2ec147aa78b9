/*
 * Tests the contact list and the detail screen through real navigation, with cards written
 * straight to storage and a fake in place of the phone's contacts form. The first group covers the
 * own card and its QR code, the list of scanned cards, the buttons and the empty state. The second
 * covers what a detail screen shows, which links it opens, and saving and deleting. Storage and
 * the fake keep their state between tests, so both are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  clearContactStorage,
  contactCard as card,
  queuedEvents as events,
  SNAPSHOT_CONTACT,
} from '../../../jest/fixtures/contact';
import { renderScreen } from '../../../jest/screen';
import { fakeContactsForm } from '../../platform/contactsForm.fake';
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';
import { storage, storageKeys } from '../../state/storage';
import { sortByName } from './ContactScreen';
import { updateMyContact, type ContactRecord } from './contactStore';

const module = SNAPSHOT_CONTACT;
/**
 * A module that exists but has another type, for the empty state test. The throw stops the file
 * with a clear message if the snapshot has none, and lets page.id be read without a check.
 */
const page = SNAPSHOT_MODULES?.app?.all_modules?.find((m) => m.__typename === 'PageModule');
if (!page) throw new Error('The snapshot has no page module');
const moduleId = module.id;
const fr = (text: { fr: string | null } | null) => text!.fr!;
const emptyText = SNAPSHOT_CONFIG!.app!.wording_empty_module!.fr!;

/**
 * The blanks in the phone, the capitals in the address and the website without a scheme matter:
 * the link tests below compare these shown texts with the URLs that are opened.
 */
const ZOE = card('11111111-1111-4111-8111-111111111111', 'Zoé', 'Martin', {
  company: 'Radio Cassarelle',
  role: 'Programmatrice',
  phone: '+33 6 12 34 56 78',
  email: 'Zoe@Exemple.fr',
  website: 'exemple.fr',
});
const ANN = card('22222222-2222-4222-8222-222222222222', 'Ann', 'Lefèvre');
/**
 * Has no first name, so its full name is the last name alone.
 */
const ONLY_LAST = card('33333333-3333-4333-8333-333333333333', '', 'Durand');

/**
 * Writes the list directly, so it has to run before the screen is rendered.
 */
const store = (contacts: ContactRecord[]) => storage.set(storageKeys.contactList, JSON.stringify(contacts));
/**
 * Takes the first non-empty text of each row, which is its title; a company would come second. The
 * result keeps the order on screen.
 */
const rowLabels = () =>
  screen.queryAllByTestId('menu-row').map((row) => within(row).getAllByText(/./)[0]!.props.children);

beforeEach(() => {
  clearContactStorage();
  fakeContactsForm.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ContactScreen', () => {
  it('asks for an own card while there is none', async () => {
    await renderScreen('ContactModule', { moduleId });
    expect(screen.getByText('Ma carte')).toBeTruthy();
    expect(screen.getByText(fr(module.wording_new_explanation))).toBeTruthy();
    expect(screen.queryByTestId('my-qr')).toBeNull();
    expect(rowLabels()).toEqual([]);
  });

  it('shows the QR code as soon as the own card is saved', async () => {
    await renderScreen('ContactModule', { moduleId });
    // The store is changed from outside an event handler, so act is needed to have the new render
    // finished before the expectations.
    act(() => updateMyContact({ ...ANN }));
    expect(screen.getByTestId('my-qr')).toBeTruthy();
    expect(screen.getByText(fr(module.wording_qr_explanation))).toBeTruthy();
    expect(screen.queryByText(fr(module.wording_new_explanation))).toBeNull();
  });

  it('falls back to the explanation when the card is too long for a QR code', async () => {
    // "€" takes three bytes in UTF-8, so the role alone is 4500 bytes, while the largest QR code
    // holds 2953 bytes at error correction level L.
    storage.set(storageKeys.contactMy, JSON.stringify({ ...ANN, role: '€'.repeat(1500) }));
    await renderScreen('ContactModule', { moduleId });
    // Waited for, because the header switches to the explanation in a microtask after the QR code
    // has failed to draw.
    expect(await screen.findByText(fr(module.wording_new_explanation))).toBeTruthy();
    expect(screen.queryByTestId('my-qr')).toBeNull();
    expect(screen.getByText('Modifier ma carte')).toBeTruthy();
  });

  it('lists the scanned cards by full name, with the company under the name', async () => {
    store([ZOE, ANN, ONLY_LAST]);
    await renderScreen('ContactModule', { moduleId });
    // Sorted by the whole name, so "Durand" stands between "Ann Lefèvre" and "Zoé Martin" even
    // without a first name.
    expect(rowLabels()).toEqual(['Ann Lefèvre', 'Durand', 'Zoé Martin']);
    expect(screen.getByText('Radio Cassarelle')).toBeTruthy();
    // The stored order is left as it was.
    expect(
      JSON.parse(storage.getString(storageKeys.contactList)!).map((c: ContactRecord) => c.lastName),
    ).toEqual(['Martin', 'Lefèvre', 'Durand']);
  });

  it('leaves out a damaged entry and names a card without a name by its other texts', async () => {
    // The first entry has an id but none of the texts and is dropped without taking the others
    // along. In the third, a first name of one blank counts as no name, so the company stands in.
    storage.set(
      'contact_list',
      JSON.stringify([
        { id: 'x' },
        card('44444444-4444-4444-8444-444444444444', '', '', { email: 'presse@exemple.fr' }),
        card('55555555-5555-4555-8555-555555555555', ' ', '', { company: 'Radio Cassarelle' }),
        ANN,
      ]),
    );
    await renderScreen('ContactModule', { moduleId });
    expect(rowLabels()).toEqual(['Ann Lefèvre', 'presse@exemple.fr', 'Radio Cassarelle']);
    // The company names the row once, not again as its second line.
    expect(screen.getAllByText('Radio Cassarelle')).toHaveLength(1);
  });

  // The presses are functions because the table is built before any screen exists; each runs only
  // after its own render.
  it.each([
    [
      'a row',
      () => fireEvent.press(screen.getByText('Zoé Martin')),
      'ContactDetail',
      { moduleId, itemId: ZOE.id },
    ],
    [
      'the edit button',
      () => fireEvent.press(screen.getByText('Modifier ma carte')),
      'ContactEditMy',
      { moduleId },
    ],
    [
      'the scan button',
      () => fireEvent.press(screen.getByText('Scanner une carte')),
      'ScanModal',
      { parentModuleId: moduleId },
    ],
  ])('opens %s', async (_, press, name, params) => {
    store([ZOE]);
    const { navigation } = await renderScreen('ContactModule', { moduleId });
    press();
    expect(navigation.getCurrentRoute()).toMatchObject({ name, params });
  });

  it.each([
    ['no module of that id', 'Module:none'],
    ['a module of another type', page.id],
  ])('shows the empty state for %s', async (_, id) => {
    await renderScreen('ContactModule', { moduleId: id });
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByText('Ma carte')).toBeNull();
  });

  it('sorts names in the collation order of the locale', () => {
    const names = ['Émile Zola', 'Eva Zed', 'adam Smith', 'Zoé Martin'].map((name, i) => {
      const [first, last] = name.split(' ');
      return card(String(i), first!, last!);
    });
    // A comparison by character code would give "Eva", "Zoé", "adam", "Émile". The collation
    // ignores case and accent at first, so "adam" leads and "Émile" precedes "Eva" by m before v.
    expect(sortByName(names, 'fr').map((c) => c.firstName)).toEqual(['adam', 'Émile', 'Eva', 'Zoé']);
  });
});

describe('ContactDetailScreen', () => {
  // Arrives through the list, which leaves a screen to go back to after a deletion.
  const openZoe = async () => {
    store([ANN, ZOE]);
    const rendered = await renderScreen('ContactModule', { moduleId });
    fireEvent.press(screen.getByText('Zoé Martin'));
    return rendered;
  };

  it('shows a scanned card and hands it to the phone’s contacts', async () => {
    await openZoe();
    expect(screen.getByText('Programmatrice')).toBeTruthy();
    expect(screen.getByText('Radio Cassarelle')).toBeTruthy();
    fireEvent.press(screen.getByText('Ajouter à mes contacts'));
    // The button does not wait for the contacts form; the empty async act lets its pending
    // promises settle before the fake is read.
    await act(async () => {});
    // The texts are handed over as stored, with the blanks in the phone and the capitals in the
    // address, and the role travels as the job title.
    expect(fakeContactsForm.shown).toEqual([
      {
        name: 'Zoé Martin',
        firstName: 'Zoé',
        lastName: 'Martin',
        company: 'Radio Cassarelle',
        jobTitle: 'Programmatrice',
        phone: '+33 6 12 34 56 78',
        email: 'Zoe@Exemple.fr',
        website: 'exemple.fr',
      },
    ]);
    expect(events()).toEqual([['contactSave', {}]]);
  });

  it('logs the save even when the contacts permission is refused', async () => {
    // The fake then refuses the permission: no form is shown, but the event was already logged on
    // the press.
    fakeContactsForm.granted = false;
    await openZoe();
    fireEvent.press(screen.getByText('Ajouter à mes contacts'));
    await act(async () => {});
    expect(fakeContactsForm.shown).toEqual([]);
    expect(events()).toEqual([['contactSave', {}]]);
  });

  it('opens the phone and the address in their safe forms, and a website only with its scheme', async () => {
    // spyOn returns an existing mock if the function already is one, so mockClear drops earlier
    // calls. The resolved value is needed because openUrl calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openZoe();
    fireEvent.press(screen.getByText('+33 6 12 34 56 78'));
    fireEvent.press(screen.getByText('Zoe@Exemple.fr'));
    fireEvent.press(screen.getByText('exemple.fr'));
    // Three presses give two calls: the website has no scheme, so its row is disabled. The address
    // is lowered for the link only.
    expect(open.mock.calls).toEqual([['tel:+33612345678'], ['mailto:zoe@exemple.fr']]);
  });

  it('opens no link for texts that are not what they claim', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // A parameter after the number, an extra recipient in the address and a scheme that is not a
    // web one. Each text is still shown, but no link is made from it.
    store([
      card(ZOE.id, 'Zoé', 'Martin', {
        phone: '06;phone-context=x',
        email: 'a@b.fr?bcc=c@d.fr',
        website: 'javascript:alert(1)',
      }),
    ]);
    await renderScreen('ContactDetail', { moduleId, itemId: ZOE.id });
    for (const text of ['06;phone-context=x', 'a@b.fr?bcc=c@d.fr', 'javascript:alert(1)'])
      fireEvent.press(screen.getByText(text));
    expect(open).not.toHaveBeenCalled();
  });

  it('deletes a scanned card and goes back to the list', async () => {
    const { navigation } = await openZoe();
    fireEvent.press(screen.getByText('Supprimer'));
    expect(navigation.getCurrentRoute()?.name).toBe('ContactModule');
    // Only the deleted card is gone; the other stored card keeps its row.
    expect(rowLabels()).toEqual(['Ann Lefèvre']);
  });

  it('shows the own card without the add and delete buttons', async () => {
    storage.set(storageKeys.contactMy, JSON.stringify(ANN));
    // A scanned card with the same id as the own card. The own one has to win, so its name is
    // shown and the buttons are not.
    store([card(ANN.id, 'Other', 'Card')]);
    await renderScreen('ContactDetail', { moduleId, itemId: ANN.id });
    expect(screen.getByText('Ann Lefèvre')).toBeTruthy();
    expect(screen.queryByText('Supprimer')).toBeNull();
    expect(screen.queryByText('Ajouter à mes contacts')).toBeNull();
  });

  // The first case has a module but no such card, the second a stored card but no module; either
  // one missing leaves the screen blank.
  it.each([
    ['an id that is not stored', moduleId, 'nobody'],
    ['no module', 'Module:none', ZOE.id],
  ])('shows nothing for %s', async (_, id, itemId) => {
    store([ZOE]);
    await renderScreen('ContactDetail', { moduleId: id, itemId });
    expect(screen.queryByText('Zoé Martin')).toBeNull();
    expect(screen.queryByText('Supprimer')).toBeNull();
  });
});
