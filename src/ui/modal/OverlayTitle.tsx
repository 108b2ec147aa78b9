import type { ComponentProps } from 'react';

import { useTheme } from '../../state/theme/useTheme';
import { Text } from '../Text';

/** A title written over a header image: the title font at one and a half times its size, in the overlay colour. */
export function OverlayTitle({ style, ...props }: ComponentProps<typeof Text>) {
  const theme = useTheme();
  return (
    <Text
      {...props}
      style={[
        {
          fontFamily: theme.font.title.fontFamily,
          fontSize: 1.5 * theme.font.title.fontSize,
          color: theme.overlay.color,
        },
        style,
      ]}
    />
  );
}
