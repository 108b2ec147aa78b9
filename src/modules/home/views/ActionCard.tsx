import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RemoteImage } from '../../../data/assets/RemoteImage';
import { withAlpha } from '../../../state/theme/theme';
import { useTheme } from '../../../state/theme/useTheme';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';

/** The picture behind an action card's content, filling the card. */
export function CardBackground({ src }: { src: string | null | undefined }) {
  const theme = useTheme();
  return (
    <RemoteImage
      src={src}
      contentFit="cover"
      style={[styles.fill, { borderRadius: theme.card.borderRadius }]}
    />
  );
}

/** A round badge in the translucent overlay text colour around one pictogram. */
export function IconBadge({
  name,
  padding,
  style,
}: {
  name: IconName | null;
  padding: number;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <View
      testID="icon-badge"
      style={[styles.badge, { padding, backgroundColor: withAlpha(theme.overlay.color, '40') }, style]}
    >
      <Icon name={name} size={30} color={theme.overlay.color} />
    </View>
  );
}

/** The button look of an action card (the whole card is the press target). */
export function CardButton({
  label,
  style,
  textStyle,
}: {
  label: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const theme = useTheme();
  return (
    <View style={[theme.button, style]}>
      <Text style={[{ color: theme.button.color, fontSize: 1.2 * theme.font.body.fontSize }, textStyle]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 40, overflow: 'hidden' },
  // Sizes given in full: the web build would draw a packaged picture at its file's own size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
