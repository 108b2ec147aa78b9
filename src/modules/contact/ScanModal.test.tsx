/*
 * Drives the scan screen through navigation with a fake scanner and checks what it leaves behind:
 * the stored cards, the queued analytics events and the current route. Each test starts from
 * cleared storage and a reset scanner, sets the permission or stored cards it needs before
 * rendering, then emits a code or presses a button. Card texts are made with the real encoder, so
 * decoding is exercised along with the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  clearContactStorage,
  contactCard,
  queuedEvents as events,
  SNAPSHOT_CONTACT,
} from '../../../jest/fixtures/contact';
import { renderScreen } from '../../../jest/screen';
import { appId } from '../../app/settings';
import { fakeScanner } from '../../platform/scanner.fake';
import { storage, storageKeys } from '../../state/storage';
import { encode } from './contactCodec';
import type { ContactRecord } from './contactStore';

const parentModuleId = SNAPSHOT_CONTACT.id;

const ZOE = contactCard('11111111-1111-4111-8111-111111111111', 'Zoé', 'Martin', {
  company: 'Radio Cassarelle',
});
const OTHER_APP = '0f8e2c4a-1b3d-4e5f-8a7b-6c5d4e3f2a1b';

/**
 * Reads the list straight from storage rather than through the store; a key that was never written
 * reads as an empty list.
 */
const stored = () => JSON.parse(storage.getString(storageKeys.contactList) ?? '[]') as ContactRecord[];

async function openGranted() {
  fakeScanner.setPermission('granted');
  const rendered = await renderScreen('ScanModal', { parentModuleId });
  expect(screen.getByTestId('scanner-view')).toBeTruthy();
  return rendered;
}

beforeEach(() => {
  clearContactStorage();
  fakeScanner.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the camera permission', () => {
  it('asks for the camera only on the press, when never asked', async () => {
    await renderScreen('ScanModal', { parentModuleId });
    expect(screen.getByText('Autoriser l’appareil photo')).toBeTruthy();
    expect(screen.queryByTestId('scanner-view')).toBeNull();
    // Opening the screen must not request access by itself: the count goes from 0 to 1 at the
    // press.
    expect(fakeScanner.requests).toBe(0);
    fireEvent.press(screen.getByText('Autoriser l’appareil photo'));
    expect(fakeScanner.requests).toBe(1);
    // The query has to wait, since the scanner appears only once the request has been answered and
    // the screen has rendered again.
    expect(await screen.findByTestId('scanner-view')).toBeTruthy();
  });

  // The screen makes a request only for 'undetermined'; each other state short of 'granted' leads
  // to the settings.
  it.each(['denied', 'unknown'] as const)(
    'opens the settings when the permission is %s',
    async (permission) => {
      fakeScanner.setPermission(permission);
      await renderScreen('ScanModal', { parentModuleId });
      fireEvent.press(screen.getByText('Autoriser l’appareil photo'));
      expect(fakeScanner.settingsOpened).toBe(1);
      expect(fakeScanner.requests).toBe(0);
    },
  );
});

describe('scanning', () => {
  it('adds a card of this app once, logs it and closes', async () => {
    const { navigation } = await openGranted();
    fakeScanner.emit(encode(ZOE, appId), 'qr', 3);
    expect(stored()).toEqual([ZOE]);
    // Adding the same card twice would replace the first and leave the same list, so it is the
    // single event that proves one add.
    expect(events()).toEqual([['contactAdd', {}]]);
    expect(navigation.getCurrentRoute()?.name).not.toBe('ScanModal');
  });

  // The last case holds the very text that is accepted as a QR code, so the code type alone gets
  // it refused.
  it.each([
    ['a card of another app', encode(ZOE, OTHER_APP), 'qr'],
    ['a text that is no card', 'https://exemple.fr', 'qr'],
    ['an empty text', '', 'qr'],
    ['a code that is not a QR code', encode(ZOE, appId), 'ean13'],
  ])('ignores %s and goes on scanning', async (_, text, type) => {
    const { navigation } = await openGranted();
    fakeScanner.emit(text, type);
    expect(stored()).toEqual([]);
    expect(events()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('ScanModal');
    // The next good card is still taken.
    fakeScanner.emit(encode(ZOE, appId));
    expect(stored()).toEqual([ZOE]);
  });

  it('closes on the own card without adding it', async () => {
    // The screen tells the own card by its id, so the stored card and the scanned one must share
    // it.
    storage.set(storageKeys.contactMy, JSON.stringify(ZOE));
    const { navigation } = await openGranted();
    fakeScanner.emit(encode(ZOE, appId));
    expect(stored()).toEqual([]);
    expect(events()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).not.toBe('ScanModal');
  });

  it('replaces a card scanned again and moves it to the end', async () => {
    // Ann keeps ZOE's company and differs by id and first name. Scanning ZOE's id again turns
    // [ZOE, Ann] into [Ann, ZOE], with the new company on the last entry.
    const ann = { ...ZOE, id: '22222222-2222-4222-8222-222222222222', firstName: 'Ann' };
    storage.set(storageKeys.contactList, JSON.stringify([ZOE, ann]));
    await openGranted();
    fakeScanner.emit(encode({ ...ZOE, company: 'Nouvelle radio' }, appId));
    expect(stored().map((c) => [c.firstName, c.company])).toEqual([
      ['Ann', 'Radio Cassarelle'],
      ['Zoé', 'Nouvelle radio'],
    ]);
  });

  it('closes with the close button', async () => {
    const { navigation } = await renderScreen('ScanModal', { parentModuleId });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(navigation.getCurrentRoute()?.name).not.toBe('ScanModal');
  });

  it('shows nothing without a module', async () => {
    await renderScreen('ScanModal', { parentModuleId: 'Module:none' });
    expect(screen.queryByText('Autoriser l’appareil photo')).toBeNull();
  });
});
