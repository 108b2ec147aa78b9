import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { useAssets } from './useAssets';

export type RemoteImageProps = {
  src?: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover' | 'fill';
  tintColor?: string;
};

const resizeModes: Record<NonNullable<RemoteImageProps['contentFit']>, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
};

/** An image of the content by URL: the packaged copy or the downloaded file, else an empty box of its size. */
export function RemoteImage({ src, style, contentFit, tintColor }: RemoteImageProps) {
  const [source] = useAssets([src]) ?? [];
  if (!source) return <View testID="remote-image-empty" style={style} />;
  return (
    <Image
      testID="remote-image"
      source={typeof source === 'string' ? { uri: source } : source}
      style={[style, tintColor ? { tintColor } : null]}
      resizeMode={contentFit ? resizeModes[contentFit] : undefined}
    />
  );
}
