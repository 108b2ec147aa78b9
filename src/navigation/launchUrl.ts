import { Linking } from 'react-native';

/** The URL that launched the app, absent when it was started from its icon. */
export async function getLaunchUrl(): Promise<string | undefined> {
  return (await Linking.getInitialURL()) || undefined;
}
