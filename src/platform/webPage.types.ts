import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** The page to show: an http(s) address that the caller has checked. */
  source: string;
  /** Whether the web view may open a URL in place (false: it stays where it is); the caller's own rule. */
  shouldLoad: (url: string, isTopFrame: boolean) => boolean;
  /** Drawn over the view while a page loads, from the first load on. */
  renderLoading: () => ReactElement;
  /** Drawn in place of a page that failed to load. */
  renderError: () => ReactElement;
  /** What assistive technology calls the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** The one thing the screen does with its web view: load the page again. */
export type WebPageViewHandle = { reload(): void };
