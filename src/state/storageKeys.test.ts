/*
 * Compares every key in the table, and the encrypted store's id, with its text written out in
 * full, so an edit to the table alone makes a row fail. A key added later is checked only once it
 * gets a row here.
 */
import {
  asyncStorageKeys,
  secureStorageId,
  secureStorageKeys,
  secureStoreKeys,
  storageKeys,
} from './storageKeys';

// Installed versions wrote their data under these names: a renamed key would start every user afresh.
describe('the keys of the stores', () => {
  // Per-app keys are functions of the app id, so any fixed id shows their form: `profile` gives
  // `profile-app-1`.
  const APP = 'app-1';
  // The store's name only fills the test title; the assertion compares the second column with the
  // third.
  it.each<[string, string, string]>([
    ['default', storageKeys.analytics, 'analytics'],
    ['default', storageKeys.profile(APP), 'profile-app-1'],
    ['default', storageKeys.favorites(APP), 'favorites-app-1'],
    ['default', storageKeys.hidden, 'hidden'],
    ['default', storageKeys.contactList, 'contact_list'],
    ['default', storageKeys.contactMy, 'contact_my'],
    ['default', storageKeys.persistedCache(APP), 'dedizuvev-appdata-app-1'],
    ['default', storageKeys.wallet(APP), 'wallet-app-1'],
    ['default', storageKeys.legacyWallet, 'wallet'],
    ['default', storageKeys.scheduledNotifications, 'scheduled_notifications'],
    ['encrypted', secureStorageKeys.cashlessToken, 'cashless.token'],
    ['encrypted', secureStorageKeys.cashlessUser, 'cashless.user'],
    ['encrypted', secureStorageKeys.orderWidgetToken, 'order_widget_token'],
    ['encrypted', secureStorageKeys.check, 'secureStorage-check'],
    ['encrypted store id', secureStorageId, 'kvstore.secure'],
    ['platform secure', secureStoreKeys.encryptionKey, 'secureStorage-key'],
    ['asynchronous', asyncStorageKeys.pushChannels, 'STORAGE_PUSH_CHANNELS'],
    ['asynchronous', asyncStorageKeys.pushPermissionGiven, 'STORAGE_PUSH_PERMISSION_GIVEN'],
    ['asynchronous', asyncStorageKeys.legacyCashlessToken, 'cashlessToken'],
  ])('%s store: %s', (_store, key, written) => expect(key).toBe(written));
});
