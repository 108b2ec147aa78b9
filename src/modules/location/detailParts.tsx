// The head of the location and product modals: banner box, square picture and tag chips.
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useTheme } from '../../state/theme/useTheme';
import { spacing, withAlpha } from '../../state/theme/theme';
import { CLOSE_BUTTON_SIZE } from '../../ui/modal/CloseButton';
import { TagChip } from '../../ui/TagChip';
import { CLOSE_BUTTON_INSET } from './ModalFrame';
import { Text } from '../../ui/Text';

/** Full width, four times as wide as high, tinted with the overlay colour at a quarter (unless "transparent"). */
export function BannerBox({ banner }: { banner?: string | null }) {
  const theme = useTheme();
  const overlay = theme.overlay.backgroundColor;
  const tint = overlay === 'transparent' || overlay === undefined ? overlay : withAlpha(overlay, '40');
  return (
    <View testID="detail-banner" style={[styles.banner, { backgroundColor: tint }]}>
      {banner ? <RemoteImage src={banner} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * The top margin of what stands at the right of the picture row, on a window `windowWidth` wide: level with
 * the picture (50 up into the banner) when there is one, else a unit below the banner; never higher than a
 * unit below the close button over the same corner, so that the two targets stay apart.
 */
export function rightItemMargin(windowWidth: number, withImage: boolean): number {
  const bannerHeight = windowWidth / 4;
  const belowClose = CLOSE_BUTTON_INSET + CLOSE_BUTTON_SIZE + spacing(1) - bannerHeight;
  return Math.max(withImage ? -50 : spacing(1), belowClose);
}

/** The 100-point picture pulled up over the banner's lower edge, and what stands level with it on the right. */
export function PictureRow({ image, right }: { image?: string | null; right?: ReactNode }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  if (!image && !right) return null;
  const raised = image ? { marginTop: -50 } : null;
  return (
    <View style={[styles.pictureRow, { paddingHorizontal: theme.spacing(2) }]}>
      {image ? (
        <RemoteImage
          src={image}
          contentFit="cover"
          style={[styles.picture, { borderRadius: theme.card.borderRadius }, raised]}
        />
      ) : (
        <View />
      )}
      {right ? <View style={{ marginTop: rightItemMargin(width, !!image) }}>{right}</View> : null}
    </View>
  );
}

/** The name line of a modal, in the title family at one and a half times the title size. */
export function DetailTitle({ children }: { children?: string }) {
  const theme = useTheme();
  if (!children) return null;
  return (
    <Text
      style={{
        fontFamily: theme.font.title.fontFamily,
        fontSize: 1.5 * theme.font.title.fontSize,
        marginHorizontal: theme.spacing(2),
        marginTop: theme.spacing(1),
      }}
    >
      {children}
    </Text>
  );
}

/** One chip per tag on the brand colour, its name in capitals. */
export function TagChips({ names, color }: { names: string[]; color: ColorValue | undefined }) {
  const theme = useTheme();
  if (names.length === 0) return null;
  return (
    <View style={[styles.chips, { marginHorizontal: theme.spacing(2), marginTop: theme.spacing(1) }]}>
      {names.map((name, i) => (
        <TagChip
          key={`${i}:${name}`}
          testID="tag-chip"
          name={name}
          color={color}
          style={{ marginRight: theme.spacing(1), marginBottom: theme.spacing(1) }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 4, overflow: 'hidden' },
  pictureRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { width: 100, height: 100 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
