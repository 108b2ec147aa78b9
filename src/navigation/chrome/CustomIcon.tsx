import type { ImageStyle, StyleProp } from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';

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
    <RemoteImage
      src={src}
      contentFit="contain"
      tintColor={colored ? undefined : color}
      style={[{ width: size, height: size }, style]}
    />
  );
}
