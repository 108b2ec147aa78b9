import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TappableProps = TouchableOpacityProps & { activeOpacity?: number };

/** The platform touchable, dimmed to 0.7 while pressed unless told otherwise. */
export function Tappable({ activeOpacity = 0.7, ...rest }: TappableProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...rest} />;
}
