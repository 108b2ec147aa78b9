import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { RemoteImage, type RemoteImageProps } from '../../data/assets/RemoteImage';

export type RatioImageProps = {
  src: string | null | undefined;
  /** Width divided by height. */
  ratio: number;
  contentFit: NonNullable<RemoteImageProps['contentFit']>;
  style?: StyleProp<ImageStyle>;
};

/**
 * A picture as wide as its parent and `ratio` times as wide as high. The box holds the ratio and the picture
 * fills it: the web build would otherwise draw a packaged picture at its file's own size.
 */
export function RatioImage({ src, ratio, contentFit, style }: RatioImageProps) {
  return (
    <View testID="ratio-image" style={[styles.box, { aspectRatio: ratio }, style]}>
      <RemoteImage src={src} contentFit={contentFit} style={[styles.fill, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
