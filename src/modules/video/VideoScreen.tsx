import { useQuery } from '@apollo/client/react';
import { SectionList } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useModuleQuery } from '../../data/useModuleQuery';
import { appVariables } from '../../data/variables';
import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import type { ModuleScreenProps } from '../../navigation/routes';
import { Loading } from '../../ui/Loading';
import { EmptyModule, ModuleContainer } from '../../ui/ModuleContainer';
import { PlaylistSeparator } from './PlaylistSeparator';
import { GET_VIDEO_SCREEN } from './video.gql';
import { VideoItemCard } from './VideoItemCard';

/**
 * Whether the cache holds the app's content at all: only then can it tell that a module is missing. Before
 * the first preload the screen waits; after it, an id the content lacks shows the empty state at once.
 */
function useContentPresent(moduleId: string): boolean {
  const { data } = useQuery(GET_VIDEO_SCREEN, {
    variables: appVariables({ moduleId }),
    fetchPolicy: 'cache-only',
    returnPartialData: true,
  });
  return Boolean(data?.app);
}

/** The playlists of a video module, each under its pill, one card per video. */
export function VideoScreen({ route }: ModuleScreenProps<'VideoModule'>) {
  const moduleId = route.params.moduleId;
  const video = useModuleQuery(GET_VIDEO_SCREEN, moduleId, 'VideoModule');
  const present = useContentPresent(moduleId);
  const tabBarHeight = useTabBarHeight();
  const navigation = useNavigation();

  const playlists = video.status === 'ready' ? (video.module.playlists ?? []) : [];
  if (video.status === 'missing' && !present) {
    return (
      <ModuleContainer>
        <Loading />
      </ModuleContainer>
    );
  }
  if (playlists.length === 0) {
    return <EmptyModule />;
  }
  const sections = playlists.map((playlist) => ({
    key: playlist.id,
    title: playlist.title,
    data: playlist.items ?? [],
  }));
  return (
    <ModuleContainer>
      <SectionList
        testID="video-list"
        sections={sections}
        keyExtractor={(item) => item.id}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <PlaylistSeparator title={section.title} />}
        renderItem={({ item }) => (
          <VideoItemCard
            data={item}
            showDetails={() =>
              navigation.navigate('VideoModal', { itemId: item.id, analytics: { video_id: item.id } })
            }
          />
        )}
        contentContainerStyle={{ paddingTop: 16, paddingBottom: tabBarHeight + 32 }}
      />
    </ModuleContainer>
  );
}
