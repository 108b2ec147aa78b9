import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';
import { CloseButton } from '../../ui/modal/CloseButton';

/** The frame of the place and product modals: the module background and the close button over it all. */
export function ModalFrame({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View testID="detail-modal" style={[styles.fill, { backgroundColor: theme.module.backgroundColor }]}>
      {children}
      <CloseButton
        onPress={onClose}
        style={[styles.close, { top: theme.spacing(2), right: theme.spacing(2) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', zIndex: 100 },
});
