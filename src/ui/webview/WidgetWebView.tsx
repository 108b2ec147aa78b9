import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WidgetWebViewHandle, WidgetWebViewProps } from './widgetWebView.types';
import { newNonce, originOf, readPosted, wrapScript } from './widgetScripts';

export type { WidgetWebViewHandle, WidgetWebViewProps } from './widgetWebView.types';

/**
 * A provider's widget in the device's web view. Every URL reaches `shouldLoad` (the library's own origin
 * list would hand the others to the system before that callback ran). The scripts run in the main frame
 * only, and a message counts only when the page that sent it is of `messageOrigin` and it carries this
 * mount's nonce: frames inside the page can reach the bridge too, but never see the nonce.
 */
export const WidgetWebView = forwardRef<WidgetWebViewHandle, WidgetWebViewProps>(function WidgetWebView(
  {
    source,
    beforeContent,
    afterLoad,
    messageOrigin,
    onMessage,
    shouldLoad,
    onLoadFailed,
    renderLoading,
    renderError,
    title,
    style,
  },
  ref,
) {
  const web = useRef<WebView>(null);
  const [nonce] = useState(newNonce);
  const origin = originOf(messageOrigin);
  useImperativeHandle(ref, () => ({ reload: () => web.current?.reload() }), []);

  const scripts = useMemo(
    () => ({
      before: beforeContent && origin ? wrapScript(beforeContent, nonce, origin, true) : undefined,
      after: afterLoad && origin ? wrapScript(afterLoad, nonce, origin, true) : undefined,
    }),
    [beforeContent, afterLoad, origin, nonce],
  );

  const receive = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (!origin || originOf(url) !== origin) return;
    const text = readPosted(data, nonce);
    if (text !== undefined) onMessage(text);
  };

  return (
    <WebView
      ref={web}
      source={{ uri: source }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        shouldLoad(request.url, request.isTopFrame)
      }
      injectedJavaScriptBeforeContentLoaded={scripts.before}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={scripts.after}
      injectedJavaScriptForMainFrameOnly
      onMessage={receive}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={renderLoading}
      renderError={() => renderError(() => web.current?.reload())}
      onError={() => onLoadFailed?.()}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      accessibilityLabel={title}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
});
