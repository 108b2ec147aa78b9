import AsyncStorage from '@react-native-async-storage/async-storage';

import { defineAsyncRecord } from '../record';
import { asyncStorageKeys } from '../storageKeys';

export const readPermissionGiven = async () =>
  (await AsyncStorage.getItem(asyncStorageKeys.pushPermissionGiven)) === 'true';
export const storePermissionGiven = () => AsyncStorage.setItem(asyncStorageKeys.pushPermissionGiven, 'true');

// A list with entries that are not texts keeps its texts; anything else stored reads as absent.
const channelsShape = (value: unknown) =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : undefined;

const channelsRecord = defineAsyncRecord(
  AsyncStorage,
  asyncStorageKeys.pushChannels,
  channelsShape,
  undefined,
);

/** The stored channel list; undefined when nothing readable is stored, so the defaults apply. */
export const readStoredChannels = (): Promise<string[] | undefined> => channelsRecord.read();

export const storeChannels = (channels: readonly string[]) => channelsRecord.write([...channels]);
