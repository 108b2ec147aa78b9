import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type CustomIconProps = {
  src: string;
  style?: StyleProp<ImageStyle>;
  size?: number;
  color?: string;
  colored?: boolean | null;
};

/** A configured icon image, tinted in one colour unless it keeps its own colours. */
export function CustomIcon({ src, style, size = 26, color = '#ffffff', colored }: CustomIconProps) {
  return (
    <Image
      source={{ uri: src }}
      resizeMode="contain"
      style={[{ width: size, height: size }, style, colored ? null : { tintColor: color }]}
    />
  );
}
