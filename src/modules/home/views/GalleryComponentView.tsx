import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RemoteImage } from '../../../data/assets/RemoteImage';
import { GalleryMode } from '../../../data/enums';
import { useI18n } from '../../../state/i18n/useI18n';
import { useOpenLink } from '../../../ui/linkHandler';
import { Tappable } from '../../../ui/Tappable';
import { ComponentContainer } from '../ComponentContainer';
import { GALLERY_GAP, galleryTileWidth } from '../layout';
import type { ComponentOf } from '../types';

/** A grid of square pictures: logos inset on white, or photos to the edges. */
export function GalleryComponentView({ data }: { data: ComponentOf<'GalleryComponent'> }) {
  const { t } = useI18n();
  const openLink = useOpenLink();
  const { width } = useWindowDimensions();
  const side = galleryTileWidth(width, data.items_per_row);
  const logos = data.mode === GalleryMode.Logos;
  return (
    <ComponentContainer title={data.title_t}>
      <View style={styles.grid}>
        {(data.items ?? []).map((item, i) => {
          const url = t(item.url);
          return (
            <Tappable
              key={i}
              testID="gallery-tile"
              disabled={!url}
              onPress={() => openLink(url)}
              style={[{ width: side, height: side }, logos && styles.logo]}
            >
              <RemoteImage src={t(item.image_t)} contentFit={logos ? 'contain' : 'cover'} style={styles.square} />
            </Tappable>
          );
        })}
      </View>
    </ComponentContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GALLERY_GAP, rowGap: GALLERY_GAP },
  logo: { backgroundColor: '#ffffff', padding: 8 },
  square: { width: '100%', aspectRatio: 1 },
});
