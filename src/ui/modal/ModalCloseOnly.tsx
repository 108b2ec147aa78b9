import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';
import { CloseButton } from './CloseButton';

/** A detail modal whose record is missing: the close button alone, so the user is never stuck. */
export function ModalCloseOnly({ close }: { close: () => void }) {
  const theme = useTheme();
  return (
    <View testID="modal-close-only" style={[styles.fill, { backgroundColor: theme.module.backgroundColor }]}>
      <CloseButton
        onPress={close}
        style={[styles.close, { top: theme.spacing(2), right: theme.spacing(2) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, close: { position: 'absolute' } });
