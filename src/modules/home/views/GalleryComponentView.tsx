/*
 * Lays out pictures as equal squares in a wrapping grid, where a tile with a link can be pressed
 * and one without is a plain image. The window's width and the configured items per row give the
 * side of a tile, and the gallery's mode decides how the picture fills it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GalleryMode } from '../../../data/enums';
import { useLabels } from '../../../state/i18n/labels';
import { useI18n } from '../../../state/i18n/useI18n';
import { useOpenLink } from '../../../ui/linkHandler';
import { Tappable } from '../../../ui/Tappable';
import { ComponentContainer } from '../ComponentContainer';
import { GALLERY_GAP, galleryTileWidth } from '../layout';
import { RatioImage } from '../RatioImage';
import type { ComponentOf } from '../types';

/** A grid of square pictures: logos inset on white, or photos to the edges. */
export function GalleryComponentView({ data }: { data: ComponentOf<'GalleryComponent'> }) {
  const { t } = useI18n();
  const labels = useLabels();
  const openLink = useOpenLink();
  const { width } = useWindowDimensions();
  const side = galleryTileWidth(width, data.items_per_row);
  // Any other mode, or none, is treated as photos, which are cropped to fill the square.
  const logos = data.mode === GalleryMode.Logos;
  // Pictures have no text of their own: a tile is named by the gallery's title and its place.
  const name = t(data.title_t) || labels('open');
  return (
    <ComponentContainer title={data.title_t}>
      <View style={styles.grid}>
        {(data.items ?? []).map((item, i) => {
          // Decides both whether the tile reacts and which role it announces. In a gallery titled
          // "Partners" the third tile reads "Partners 3".
          const url = t(item.url);
          return (
            <Tappable
              key={i}
              testID="gallery-tile"
              disabled={!url}
              accessibilityRole={url ? 'link' : 'image'}
              accessibilityLabel={`${name} ${i + 1}`}
              onPress={() => openLink(url)}
              style={[{ width: side, height: side }, logos && styles.logo]}
            >
              <RatioImage src={t(item.image_t)} ratio={1} contentFit={logos ? 'contain' : 'cover'} />
            </Tappable>
          );
        })}
      </View>
    </ComponentContainer>
  );
}

/**
 * The grid uses the same gap constant that the layout module exports beside `galleryTileWidth`; a
 * different gap here could break the number of tiles per row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GALLERY_GAP, rowGap: GALLERY_GAP },
  logo: { backgroundColor: '#ffffff', padding: 8 },
});
