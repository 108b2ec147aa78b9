import { Linking } from 'react-native';

/** The URL that launched the app, absent when it was started from its icon. */
export async function getLaunchUrl(): Promise<string | undefined> {
  return (await Linking.getInitialURL()) || undefined;
}

/** The path as the navigation hands it in: on the device it already carries its "#" part. */
export function withAddressFragment(path: string): string {
  return path;
}
