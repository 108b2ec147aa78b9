import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PlayerWebViewProps } from './PlayerWebView';

export type { PlayerWebViewProps } from './PlayerWebView';

/**
 * The browser's counterpart of the device web view: an iframe whose sandbox never lets the embedded page
 * navigate the app itself. Links that ask for a new window open in a new tab, as a browser does.
 */
export const PLAYER_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
export const PLAYER_ALLOW = 'autoplay; fullscreen; encrypted-media; picture-in-picture';

export function PlayerWebView({ source, style }: PlayerWebViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: source,
        title: 'video',
        allow: PLAYER_ALLOW,
        allowFullScreen: true,
        sandbox: PLAYER_SANDBOX,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
