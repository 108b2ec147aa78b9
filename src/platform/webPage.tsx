import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageViewHandle, WebPageViewProps } from './webPage.types';

export type { WebPageViewHandle, WebPageViewProps } from './webPage.types';

/**
 * A web page in the device's web view. Every URL reaches `shouldLoad`: the library's own origin list would
 * hand the URLs outside it to the system before that callback ever ran. No script is injected, no message
 * from the page is handled, and the page gets no access to the device's files.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { source, shouldLoad, renderLoading, renderError, style },
  ref,
) {
  const web = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => web.current?.reload() }), []);
  return (
    <WebView
      ref={web}
      source={{ uri: source }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        shouldLoad(request.url, request.isTopFrame)
      }
      startInLoadingState
      renderLoading={renderLoading}
      renderError={() => renderError()}
      allowsBackForwardNavigationGestures
      allowsInlineMediaPlayback
      pullToRefreshEnabled
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
});
