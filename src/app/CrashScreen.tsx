/*
 * Shows a fixed apology whose one control is a button; pressing it calls the reset passed in, so
 * the screen holds no state and the caller decides what a restart does.
 */
import { Button, Text, View } from 'react-native';

import { DEFAULT_ERROR_TEXT, styles } from '../data/config/errorScreen';

export function CrashScreen({ reset }: { reset: () => void }) {
  return (
    <View style={styles.container}>
      <Text style={styles.smiley}>:(</Text>
      <Text style={styles.title}>Sorry, the app encountered a problem</Text>
      <Text style={styles.text}>{DEFAULT_ERROR_TEXT}</Text>
      <Text style={styles.text}>
        We are sorry about the delay! The issue has been automatically reported to our developers.
      </Text>
      <Button title="Restart the app" onPress={reset} />
    </View>
  );
}
