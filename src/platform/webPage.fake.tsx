// A behavioural stand-in for the web view in tests: it shows the loading view until a test finishes or
// fails the page, counts reloads, and lets a test ask it about a navigation as the device's web view would.
import { forwardRef, useEffect, useImperativeHandle, useReducer } from 'react';
import { View } from 'react-native';

import type { WebPageViewHandle, WebPageViewProps } from './webPage.types';

export type { WebPageViewHandle, WebPageViewProps } from './webPage.types';

type Phase = 'loading' | 'shown' | 'failed';
type Page = { source: string; phase: Phase; reloads: number; props: WebPageViewProps; redraw: () => void };

let page: Page | undefined;

export const fakeWebPages = {
  /** The page the web view shows now, if any. */
  get current(): Pick<Page, 'source' | 'phase' | 'reloads'> | undefined {
    return page && { source: page.source, phase: page.phase, reloads: page.reloads };
  },
  finish() {
    settle('shown');
  },
  fail() {
    settle('failed');
  },
  /** What the web view would do with a navigation to `url`: true when it loads it in place. */
  navigate(url: string, isTopFrame = true): boolean {
    if (!page) throw new Error('No web page is shown');
    return page.props.shouldLoad(url, isTopFrame);
  },
  reset() {
    page = undefined;
  },
};

function settle(phase: Phase) {
  if (!page) throw new Error('No web page is shown');
  page.phase = phase;
  page.redraw();
}

export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(props, ref) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (!page || page.source !== props.source) {
    page = { source: props.source, phase: 'loading', reloads: 0, props, redraw };
  }
  page.props = props;
  page.redraw = redraw;
  useImperativeHandle(ref, () => ({
    reload() {
      if (!page) return;
      page.reloads += 1;
      page.phase = 'loading';
      page.redraw();
    },
  }));
  useEffect(() => () => fakeWebPages.reset(), []);
  const phase = page.phase;
  return (
    <View testID="web-page" accessibilityLabel={props.source} style={props.style}>
      {phase === 'loading' ? props.renderLoading() : phase === 'failed' ? props.renderError() : null}
    </View>
  );
});
