import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_PUSH_PERMISSION_GIVEN = 'STORAGE_PUSH_PERMISSION_GIVEN';
export const STORAGE_PUSH_CHANNELS = 'STORAGE_PUSH_CHANNELS';

export const readPermissionGiven = async () => (await AsyncStorage.getItem(STORAGE_PUSH_PERMISSION_GIVEN)) === 'true';
export const storePermissionGiven = () => AsyncStorage.setItem(STORAGE_PUSH_PERMISSION_GIVEN, 'true');

/**
 * The stored channel list; undefined when nothing is stored. A stored value that is not a list (such as
 * "null" or damaged text) counts as an empty list, and entries that are not texts are dropped.
 */
export async function readStoredChannels(): Promise<string[] | undefined> {
  const text = await AsyncStorage.getItem(STORAGE_PUSH_CHANNELS);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export const storeChannels = (channels: readonly string[]) =>
  AsyncStorage.setItem(STORAGE_PUSH_CHANNELS, JSON.stringify(channels));
