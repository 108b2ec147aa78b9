import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { decideNavigation } from './navigationFilter';

export type PlayerWebViewProps = {
  /** An https page; the caller checks it. */
  source: string;
  /** A refused top-frame web link, for the app's link opener. */
  onOpenOutside: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The player page in a web view that keeps every other page out. */
export function PlayerWebView({ source, onOpenOutside, style }: PlayerWebViewProps) {
  return (
    <WebView
      source={{ uri: source }}
      // Every URL reaches the filter below; a narrower list would let the web view open the rest itself.
      originWhitelist={['*']}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      // Links that ask for a new window come through the filter as ordinary navigations.
      setSupportMultipleWindows={false}
      style={[{ backgroundColor: 'transparent' }, style]}
      onShouldStartLoadWithRequest={(request) => {
        const decision = decideNavigation(request.url, source, request.isTopFrame ?? true);
        if (decision === 'open-outside') onOpenOutside(request.url);
        return decision === 'load';
      }}
    />
  );
}
