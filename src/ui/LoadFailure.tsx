import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigContext } from '../data/config/ConfigProvider';
import { useI18n } from '../state/i18n/useI18n';
import { Button } from './Button';
import { Text } from './Text';

/** A page or document that could not be loaded: the configured text and, when it can help, a retry button. */
export function LoadFailure({ onRetry }: { onRetry?: () => void }) {
  const config = useContext(ConfigContext);
  const { t } = useI18n();
  return (
    <View testID="load-failure" style={styles.cover}>
      <Text>{t(config?.wording_webview_loading_failed)}</Text>
      {onRetry ? <Button text={t(config?.wording_refetch)} onPress={onRetry} style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { marginTop: 16 },
});
