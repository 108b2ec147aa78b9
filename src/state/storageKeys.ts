// Every key the app keeps on the device, by store. Nothing here opens a store, so plain Node (the
// benchmarks, the browser tests) can read the table.
import { platformStorageKeys } from '../platform/storedKeys';

/** The default key-value store (`storage`). */
export const storageKeys = {
  analytics: 'analytics',
  profile: (appId: string) => `profile-${appId}`,
  favorites: (appId: string) => `favorites-${appId}`,
  hidden: 'hidden',
  contactList: 'contact_list',
  contactMy: 'contact_my',
  persistedCache: (appId: string) => `dedizuvev-appdata-${appId}`,
  wallet: (appId: string) => `wallet-${appId}`,
  legacyWallet: 'wallet',
  scheduledNotifications: platformStorageKeys.scheduledNotifications,
} as const;

/** The encrypted key-value store (`secureStorage`): tokens of outside services never sit in the default store. */
export const secureStorageKeys = {
  cashlessToken: 'cashless.token',
  cashlessUser: 'cashless.user',
  orderWidgetToken: 'order_widget_token',
  /** A known entry that shows whether the store still opens with its key. */
  check: 'secureStorage-check',
} as const;

/** The id the encrypted store is opened under (in the web build, the prefix of its localStorage keys). */
export const secureStorageId = 'kvstore.secure';

/** The platform's secure store (the keychain): only the encrypted store's key. */
export const secureStoreKeys = {
  encryptionKey: 'secureStorage-key',
} as const;

/** The asynchronous storage: the push settings, and a token that earlier versions kept there in the clear. */
export const asyncStorageKeys = {
  pushChannels: 'STORAGE_PUSH_CHANNELS',
  pushPermissionGiven: 'STORAGE_PUSH_PERMISSION_GIVEN',
  legacyCashlessToken: 'cashlessToken',
} as const;
