/*
 * Stacks the title font, colour and bottom margin over Text's body defaults, with the caller's
 * style last so that it can override each one.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '../state/theme/useTheme';
import { Text, type TextProps } from './Text';

export type TitleProps = Omit<TextProps, 'style'> & { style?: StyleProp<TextStyle> };

/** A heading in the title font and colour. */
export function Title({ style, ...rest }: TitleProps) {
  const theme = useTheme();
  return (
    <Text
      {...rest}
      style={[theme.font.title, { color: theme.color.title, marginBottom: theme.spacing(2) }, style]}
    />
  );
}
