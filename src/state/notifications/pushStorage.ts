import AsyncStorage from '@react-native-async-storage/async-storage';

import { defineAsyncRecord } from '../record';

export const STORAGE_PUSH_PERMISSION_GIVEN = 'STORAGE_PUSH_PERMISSION_GIVEN';
export const STORAGE_PUSH_CHANNELS = 'STORAGE_PUSH_CHANNELS';

export const readPermissionGiven = async () =>
  (await AsyncStorage.getItem(STORAGE_PUSH_PERMISSION_GIVEN)) === 'true';
export const storePermissionGiven = () => AsyncStorage.setItem(STORAGE_PUSH_PERMISSION_GIVEN, 'true');

// A list with entries that are not texts keeps its texts; anything else stored reads as absent.
const channelsShape = (value: unknown) =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : undefined;

const channelsRecord = defineAsyncRecord(AsyncStorage, STORAGE_PUSH_CHANNELS, channelsShape, undefined);

/** The stored channel list; undefined when nothing readable is stored, so the defaults apply. */
export const readStoredChannels = (): Promise<string[] | undefined> => channelsRecord.read();

export const storeChannels = (channels: readonly string[]) => channelsRecord.write([...channels]);
