import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { WebPageViewHandle, WebPageViewProps } from './webPage.types';

export type { WebPageViewHandle, WebPageViewProps } from './webPage.types';

/** The embedded page may run its scripts and forms and open new tabs, never navigate the app itself. */
export const WEB_PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

type Phase = 'probing' | 'loading' | 'shown' | 'failed';

/**
 * The browser's counterpart of the device web view: an iframe. A frame never tells whether a page of
 * another origin failed, so the address is probed first (an opaque request: a network failure is a load
 * failure). Navigations inside the frame stay the browser's: only the first address is the caller's to check.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { source, renderLoading, renderError, title, style },
  ref,
) {
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>('probing');
  useImperativeHandle(ref, () => ({ reload: () => setAttempt((n) => n + 1) }), []);

  useEffect(() => {
    let current = true;
    setPhase('probing');
    fetch(source, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
      () => current && setPhase('loading'),
      () => current && setPhase('failed'),
    );
    return () => {
      current = false;
    };
  }, [source, attempt]);

  return (
    <View style={[styles.fill, style]}>
      {phase === 'loading' || phase === 'shown'
        ? createElement('iframe', {
            key: attempt,
            src: source,
            title: title ?? source,
            sandbox: WEB_PAGE_SANDBOX,
            referrerPolicy: 'strict-origin-when-cross-origin',
            onLoad: () => setPhase('shown'),
            style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
          })
        : null}
      {phase === 'probing' || phase === 'loading' ? (
        <View style={styles.cover}>{renderLoading()}</View>
      ) : null}
      {phase === 'failed' ? renderError() : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
