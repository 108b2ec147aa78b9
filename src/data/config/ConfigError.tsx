import { useEffect } from 'react';
import { Button, Text, View } from 'react-native';

import { hideSplash } from '../../platform/splash';
import { DEFAULT_ERROR_TEXT, styles } from './errorScreen';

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
