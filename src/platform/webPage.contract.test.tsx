// The device layer against react-native-webview's documented props, events and commands.
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { WebPageView } from './webPage';
import type { WebPageViewHandle } from './webPage.types';

jest.unmock('./webPage');

type MockWebViewHandle = { reload(): void };
const mockWebView = { props: undefined as WebViewProps | undefined, reloads: 0 };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef<MockWebViewHandle, WebViewProps>(function WebView(props, ref) {
    mockWebView.props = props;
    useImperativeHandle(ref, () => ({ reload: () => (mockWebView.reloads += 1) }));
    return null;
  });
  return { __esModule: true, WebView, default: WebView };
});

const request = (url: string, isTopFrame: boolean): ShouldStartLoadRequest => ({
  url,
  isTopFrame,
  navigationType: 'click',
  mainDocumentURL: 'https://page.example/',
  loading: true,
  title: 'Page',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 7,
});

describe('the web page view on the device', () => {
  const shouldLoad = jest.fn((url: string, isTopFrame: boolean) => isTopFrame && url.startsWith('https://'));
  const ref = createRef<WebPageViewHandle>();

  beforeEach(() => {
    mockWebView.reloads = 0;
    render(
      <WebPageView
        ref={ref}
        source="https://page.example/"
        shouldLoad={shouldLoad}
        renderLoading={() => <Text>loading</Text>}
        renderError={() => <Text>failed</Text>}
      />,
    );
  });

  it('asks the caller about every URL and does as it says, never the library’s own list', () => {
    const props = mockWebView.props!;
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.source).toEqual({ uri: 'https://page.example/' });
    expect(props.onShouldStartLoadWithRequest?.(request('https://page.example/next', true))).toBe(true);
    expect(props.onShouldStartLoadWithRequest?.(request('https://ads.example/', false))).toBe(false);
    expect(props.onShouldStartLoadWithRequest?.(request('tel:+331', true))).toBe(false);
    expect(shouldLoad.mock.calls).toEqual([
      ['https://page.example/next', true],
      ['https://ads.example/', false],
      ['tel:+331', true],
    ]);
  });

  it('keeps the device’s files out of reach, injects nothing and handles no message', () => {
    const props = mockWebView.props!;
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      startInLoadingState: true,
      allowsBackForwardNavigationGestures: true,
      allowsInlineMediaPlayback: true,
      pullToRefreshEnabled: true,
    });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
  });

  it('draws the caller’s views while loading and after a failure, and reloads on demand', () => {
    const props = mockWebView.props!;
    render(props.renderLoading!());
    expect(screen.getByText('loading')).toBeTruthy();
    render(props.renderError!('NSURLErrorDomain', -1009, 'The Internet connection appears to be offline.'));
    expect(screen.getByText('failed')).toBeTruthy();
    act(() => ref.current?.reload());
    expect(mockWebView.reloads).toBe(1);
  });
});
