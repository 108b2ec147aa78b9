export { EMBED_PREFIXES, decideNavigation, isSecureSource, type NavigationDecision } from './navigationFilter';
export { VideoPlayer, videoCardHeight, type VideoPlayerProps, type VideoPlayerVideo } from './VideoPlayer';
export { VIDEO_PLAYER_FRAGMENT } from './videoPlayer.gql';
