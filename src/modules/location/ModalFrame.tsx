import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../state/theme/theme';
import { useTheme } from '../../state/theme/useTheme';
import { CloseButton } from '../../ui/modal/CloseButton';

/** How far the close button stands from the top and right edges. */
export const CLOSE_BUTTON_INSET = spacing(2);

/** The frame of the place and product modals: the module background and the close button over it all. */
export function ModalFrame({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View testID="detail-modal" style={[styles.fill, { backgroundColor: theme.module.backgroundColor }]}>
      {children}
      <CloseButton
        onPress={onClose}
        style={[styles.close, { top: CLOSE_BUTTON_INSET, right: CLOSE_BUTTON_INSET }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', zIndex: 100 },
});
