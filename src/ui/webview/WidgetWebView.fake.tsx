// A behavioural stand-in for the widget web view in tests: it shows the loading view until a test finishes
// or fails the page, keeps the scripts it was given, hands on what a script posts, and answers navigations
// as the device's web view would.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WidgetWebViewHandle, WidgetWebViewProps } from './widgetWebView.types';

export type { WidgetWebViewHandle, WidgetWebViewProps } from './widgetWebView.types';

type Phase = 'loading' | 'shown' | 'failed';
type Page = { phase: Phase; reloads: number; props: WidgetWebViewProps; settle: (phase: Phase) => void };

let page: Page | undefined;

function current(): Page {
  if (!page) throw new Error('No widget web view is shown');
  return page;
}

export const fakeWidgetPages = {
  /** The web view shown now, if any. */
  get current() {
    if (!page) return undefined;
    const { source, beforeContent, afterLoad, messageOrigin } = page.props;
    return { source, beforeContent, afterLoad, messageOrigin, phase: page.phase, reloads: page.reloads };
  },
  finish() {
    current().settle('shown');
  },
  fail() {
    const p = current();
    p.settle('failed');
    p.props.onLoadFailed?.();
  },
  /** A text that a script of the widget's page posted. */
  post(text: string) {
    current().props.onMessage(text);
  },
  /** What the web view would do with a navigation to `url`: true when it loads it in place. */
  navigate(url: string, isTopFrame = true): boolean {
    return current().props.shouldLoad(url, isTopFrame);
  },
};

export const WidgetWebView = forwardRef<WidgetWebViewHandle, WidgetWebViewProps>(
  function WidgetWebView(props, ref) {
    const [phase, setPhase] = useState<Phase>('loading');
    const [reloads, setReloads] = useState(0);
    const reload = () => {
      setReloads((n) => n + 1);
      setPhase('loading');
    };
    useImperativeHandle(ref, () => ({ reload }));
    useEffect(() => {
      const entry: Page = { phase, reloads, props, settle: setPhase };
      page = entry;
      return () => {
        if (page === entry) page = undefined;
      };
    }, [props, phase, reloads]);
    return (
      <View testID="widget-web-view" accessibilityLabel={props.title ?? props.source} style={props.style}>
        {phase === 'loading' ? props.renderLoading() : phase === 'failed' ? props.renderError(reload) : null}
      </View>
    );
  },
);
