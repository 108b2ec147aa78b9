import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A provider's widget page in a web view that runs the app's scripts on it and hears back from them.
 *
 * The scripts are bodies of functions that receive one parameter, `post(text)`: the only way back to the
 * app. The layer gives each mount its own nonce and hands `post` a bridge that tags every text with it, so a
 * message counts only when it carries this mount's nonce and comes from `messageOrigin`; frames and pages
 * that did not get the scripts cannot speak for the widget.
 */
export type WidgetWebViewProps = {
  /** The page to load: an http(s) address the caller built and checked. */
  source: string;
  /** Run in the main frame before each page's own content, on pages of `messageOrigin` only. */
  beforeContent?: string;
  /** Run in the main frame once each page has loaded, on pages of `messageOrigin` only. */
  afterLoad?: string;
  /** The one origin (scheme, host and port) whose pages get the scripts and whose messages count. */
  messageOrigin: string;
  /** A text that one of the scripts handed to `post`. */
  onMessage: (text: string) => void;
  /** Whether a navigation loads inside the web view (false: it does not, and the caller may hand it on). */
  shouldLoad: (url: string, isTopFrame: boolean) => boolean;
  /** A page failed to load (the web view then shows `renderError`). */
  onLoadFailed?: () => void;
  /** Drawn over the view while a page loads. */
  renderLoading: () => ReactElement;
  /** Drawn in place of a page that failed to load; `reload` loads it again. */
  renderError: (reload: () => void) => ReactElement;
  /** What assistive technology calls the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** Load the page again. */
export type WidgetWebViewHandle = { reload(): void };
