// A behavioural stand-in for the web view in tests: it shows the loading view until a test finishes or
// fails the page, counts reloads, and lets a test ask it about a navigation as the device's web view would.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebPageViewHandle, WebPageViewProps } from './webPage.types';

export type { WebPageViewHandle, WebPageViewProps } from './webPage.types';

type Phase = 'loading' | 'shown' | 'failed';
type Page = {
  source: string;
  phase: Phase;
  reloads: number;
  props: WebPageViewProps;
  settle: (phase: Phase) => void;
};

let page: Page | undefined;

function current(): Page {
  if (!page) throw new Error('No web page is shown');
  return page;
}

export const fakeWebPages = {
  /** The page the web view shows now, if any. */
  get current(): Pick<Page, 'source' | 'phase' | 'reloads'> | undefined {
    return page && { source: page.source, phase: page.phase, reloads: page.reloads };
  },
  finish() {
    current().settle('shown');
  },
  fail() {
    current().settle('failed');
  },
  /** What the web view would do with a navigation to `url`: true when it loads it in place. */
  navigate(url: string, isTopFrame = true): boolean {
    return current().props.shouldLoad(url, isTopFrame);
  },
};

export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(props, ref) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [reloads, setReloads] = useState(0);
  const [source, setSource] = useState(props.source);
  // Another page starts loading afresh.
  if (source !== props.source) {
    setSource(props.source);
    setPhase('loading');
  }
  useImperativeHandle(ref, () => ({
    reload() {
      setReloads((n) => n + 1);
      setPhase('loading');
    },
  }));
  useEffect(() => {
    const entry: Page = { source: props.source, phase, reloads, props, settle: setPhase };
    page = entry;
    return () => {
      if (page === entry) page = undefined;
    };
  }, [props, phase, reloads]);
  return (
    <View testID="web-page" accessibilityLabel={props.source} style={props.style}>
      {phase === 'loading' ? props.renderLoading() : phase === 'failed' ? props.renderError() : null}
    </View>
  );
});
