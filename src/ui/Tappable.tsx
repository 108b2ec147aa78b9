import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TappableProps = TouchableOpacityProps & { activeOpacity?: number };

/** The platform touchable, dimmed to 0.7 while pressed unless told otherwise; a button unless told otherwise. */
export function Tappable({ activeOpacity = 0.7, accessibilityRole = 'button', ...rest }: TappableProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} accessibilityRole={accessibilityRole} {...rest} />;
}
