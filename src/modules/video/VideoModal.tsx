import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppQuery } from '../../data/useModuleQuery';
import type { RootScreenProps } from '../../navigation/routes';
import { useTheme } from '../../state/theme/useTheme';
import { CloseButton } from '../../ui/modal/CloseButton';
import { GET_VIDEO_MODAL } from './video.gql';
import { VideoItemDetails } from './VideoItemDetails';

/** One video: the player, its title and description, and a close button. */
export function VideoModal({ route, navigation }: RootScreenProps<'VideoModal'>) {
  const theme = useTheme();
  const data = useAppQuery(GET_VIDEO_MODAL, { itemId: route.params.itemId });
  const video = data?.app?.video;
  return (
    <View testID="video-modal" style={[styles.fill, theme.module]}>
      {video ? (
        <ScrollView contentContainerStyle={styles.grow}>
          <View style={{ padding: theme.spacing(3) }}>
            <VideoItemDetails item={video} />
          </View>
        </ScrollView>
      ) : null}
      {/* Also without a video (an unknown id from a link), so the modal can always be left. */}
      <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
});
