/*
 * Draws the block that holds the home's components under a decorated top edge. The module's
 * separator settings are first reduced to a variant; a picture is laid out here, while other
 * variants hand the same spacing and colour to a shape component that wraps the children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RatioImage } from '../RatioImage';
import { separatorVariant, type SeparatorShape } from './geometry';
import {
  BlurSeparator,
  EllipsisSeparator,
  FunnySeparator,
  LineSeparator,
  RippedSeparator,
  RoundedSeparator,
  type BlockStyle,
  type ShapeProps,
} from './Separators';

export type HomeSeparatorProps = {
  type?: string | null;
  image?: string | null;
  imageRatio?: number | null;
  marginTop: number;
  paddingBottom: number;
  backgroundColor: string | undefined;
  children?: ReactNode;
};

/**
 * Keyed by the whole shape union, so a new shape won't compile until it has a component here.
 */
const SHAPES: Record<SeparatorShape, (props: ShapeProps) => ReactNode> = {
  default: BlurSeparator,
  ellipsis: EllipsisSeparator,
  funny: FunnySeparator,
  line: LineSeparator,
  ripped: RippedSeparator,
  rounded: RoundedSeparator,
};

/** The home's block of components, its top edge drawn as the module's picture or as one of the shapes. */
export function HomeSeparator({
  type,
  image,
  imageRatio,
  marginTop,
  paddingBottom,
  backgroundColor,
  children,
}: HomeSeparatorProps) {
  const variant = separatorVariant(type, image, imageRatio);
  if (variant === 'image') {
    // The margin is on the outer view, keeping picture and content together; the colour is on the
    // inner one, so it doesn't show behind the picture.
    return (
      <View testID="separator-image" style={{ marginTop }}>
        <RatioImage src={image} ratio={imageRatio!} contentFit="fill" />
        <View style={{ paddingBottom, backgroundColor }}>{children}</View>
      </View>
    );
  }
  const block: BlockStyle = { marginTop, paddingBottom, backgroundColor };
  const Shape = SHAPES[variant];
  return <Shape block={block}>{children}</Shape>;
}
