import { useEffect } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { hideSplash } from '../../platform/splash';

export const DEFAULT_ERROR_TEXT = 'Please try again. If the problem persists, please try again later.';

type Props = { title: string; text?: string; refetch?: () => void };

/** Full-screen error shown when no configuration can be had: fixed English texts, platform widgets only. */
export function ConfigError({ title, text, refetch }: Props) {
  // No configured view will lay out to lift the native splash, so this screen does it.
  useEffect(() => hideSplash(), []);
  return (
    <View style={styles.container}>
      <Text style={styles.smiley}>:(</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text ?? DEFAULT_ERROR_TEXT}</Text>
      {refetch ? <Button title="Retry" onPress={refetch} /> : null}
    </View>
  );
}

/** Shared by the configuration error screens and the crash screen. */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  smiley: { fontSize: 36, color: '#000000', marginBottom: 10 },
  title: { fontSize: 18, color: '#000000', marginBottom: 10 },
  text: { color: '#000000', marginBottom: 5 },
});
