/*
 * Shows a widget page in an iframe and moves it between a loading, a shown and a failed phase. A
 * bridge listening on the app window answers the page's request for scripts and hands on the
 * posted texts that carry this mount's nonce. The frame's load event lifts the loading cover and
 * is passed to the bridge, which may then start waiting for the page's hello. When the bridge
 * reports a failure, the error view replaces the frame, and a reload brings a fresh frame with a
 * new bridge.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { attachFrameBridge } from './frameBridge';
import type { WidgetWebViewHandle, WidgetWebViewProps } from './widgetWebView.types';
import { newNonce, originOf, readPosted, wrapScript } from './widgetScripts';

export type { WidgetWebViewHandle, WidgetWebViewProps } from './widgetWebView.types';

/** The widget may run scripts and forms and open new tabs, never navigate the app itself. */
export const WIDGET_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

type Phase = 'loading' | 'shown' | 'failed';

/**
 * The browser's counterpart of the device web view: an iframe. Pages of `messageOrigin` that load the host
 * script get the scripts through a handshake (frameBridge.ts); other pages show without them.
 */
export const WidgetWebView = forwardRef<WidgetWebViewHandle, WidgetWebViewProps>(
  function WidgetWebView(props, ref) {
    const { source, beforeContent, afterLoad, messageOrigin, renderLoading, renderError, title, style } =
      props;
    // Passed as a function, so React calls it for the first state only: the nonce outlives reloads
    // and differs between mounts.
    const [nonce] = useState(newNonce);
    // Part of the iframe's key and of the effect's dependencies, so raising it remakes both frame
    // and bridge even when the source is unchanged.
    const [attempt, setAttempt] = useState(0);
    const [phase, setPhase] = useState<Phase>('loading');
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    // The bridge calls the caller's functions through this ref. New callbacks on a render
    // therefore take effect at once, without attaching the bridge again and losing its handshake
    // state.
    latest.current = props;
    const bridge = useRef<ReturnType<typeof attachFrameBridge> | null>(null);

    const reload = () => {
      setPhase('loading');
      setAttempt((n) => n + 1);
    };
    // The empty list is sound because reload uses only state setters, which React keeps stable.
    useImperativeHandle(ref, () => ({ reload }), []);

    const origin = originOf(messageOrigin);
    // Memoised because the object is a dependency of the effect below: a new one on each render
    // would restart the bridge each time.
    const scripts = useMemo(
      () => ({
        before: beforeContent && origin ? wrapScript(beforeContent, nonce, origin, false) : undefined,
        after: afterLoad && origin ? wrapScript(afterLoad, nonce, origin, false) : undefined,
      }),
      [beforeContent, afterLoad, origin, nonce],
    );

    // The effect depends on this flag and not on the phase, so going from loading to shown keeps
    // the bridge that may be waiting for a hello.
    const failed = phase === 'failed';
    useEffect(() => {
      if (failed) return undefined;
      const attached = attachFrameBridge({
        host: window,
        // Read at each use, since the ref changes when the iframe is made again.
        frameWindow: () => frame.current?.contentWindow,
        messageOrigin,
        beforeContent: scripts.before,
        afterLoad: scripts.after,
        source,
        read: (data) => readPosted(data, nonce),
        onMessage: (text) => latest.current.onMessage(text),
        shouldLoad: (url, top) => latest.current.shouldLoad(url, top),
        onFailed: () => {
          setPhase('failed');
          latest.current.onLoadFailed?.();
        },
      });
      bridge.current = attached;
      return () => {
        attached.dispose();
        if (bridge.current === attached) bridge.current = null;
      };
      // A new attempt or page starts afresh; a failed page has no bridge.
    }, [source, messageOrigin, scripts, nonce, attempt, failed]);

    return (
      <View style={[styles.fill, style]}>
        {phase === 'failed'
          ? renderError(reload)
          : createElement('iframe', {
              key: `${attempt}:${source}`,
              ref: frame,
              src: source,
              // Never the address itself: it may carry a session or a token.
              title: title ?? messageOrigin,
              sandbox: WIDGET_SANDBOX,
              referrerPolicy: 'strict-origin-when-cross-origin',
              onLoad: () => {
                // Load fires again for later pages in the same frame; only the first one changes
                // the phase, but the bridge hears of each.
                setPhase((p) => (p === 'loading' ? 'shown' : p));
                bridge.current?.loaded();
              },
              style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
            })}
        {phase === 'loading' ? <View style={styles.cover}>{renderLoading()}</View> : null}
      </View>
    );
  },
);

/**
 * The cover lies over the iframe, which must stay mounted underneath to load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
