/*
 * Draws a tab's label on one line, with a colour that follows focus and a size that follows where
 * the label stands.
 */
import { useTheme } from '../../state/theme/useTheme';
import { Text } from '../../ui/Text';

export type TabBarLabelProps = { focused: boolean; position: string; label: string };

/** A tab's label: the body font, smaller and tighter below the icon. */
export function TabBarLabel({ focused, position, label }: TabBarLabelProps) {
  const theme = useTheme();
  const { fontFamily, fontSize } = theme.font.body;
  // Any position other than 'beside-icon' gets the small form: a body size of 15 becomes 12.
  const placement =
    position === 'beside-icon'
      ? { marginLeft: 5, fontSize }
      : { letterSpacing: -0.5, fontSize: fontSize - 3 };
  return (
    <Text
      numberOfLines={1}
      style={[
        {
          textAlign: 'center',
          fontFamily,
          color: focused ? theme.navigation.color : theme.navigation.inactiveColor,
        },
        placement,
      ]}
    >
      {label}
    </Text>
  );
}
