// The device layer against react-native-webview's documented props and events.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { WidgetWebView } from './WidgetWebView';
import type { WidgetWebViewHandle } from './widgetWebView.types';

// Makes the import give the real component whatever mock is set up for that path, since the props
// it passes on are the subject here. Jest's Babel plugin lifts this call above the imports.
jest.unmock('./WidgetWebView');

type MockWebViewHandle = { reload(): void };
/**
 * The mock prefix is needed: Jest lifts the jest.mock factory above this declaration and lets it
 * refer only to outer variables named that way. The factory touches the object only while
 * rendering, when it already exists.
 */
const mockWebView = { props: {} as Record<string, WebViewProps>, reloads: 0 };

jest.mock('react-native-webview', () => {
  // React is required inside the factory because the lifted factory cannot use the imports of the
  // module.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef<MockWebViewHandle, WebViewProps>(function WebView(props, ref) {
    const source = props.source as { uri: string };
    // Keyed by how the address ends: '...?lang=en' is stored as 'en' and anything else as 'fr'.
    // Each render overwrites the entry, so a test reads the latest props of that mount.
    mockWebView.props[source.uri.endsWith('en') ? 'en' : 'fr'] = props;
    // Gives the component's inner ref a reload to call, and counts the calls instead of loading
    // anything.
    useImperativeHandle(ref, () => ({ reload: () => (mockWebView.reloads += 1) }));
    return null;
  });
  return { __esModule: true, WebView, default: WebView };
});

/**
 * Written without a trailing slash, so it serves as the message origin and as the start of every
 * widget address below.
 */
const WIDGET = 'https://widget.example';

/**
 * Only the address and the frame flag reach the caller; the other fields merely satisfy the
 * library's type.
 */
const request = (url: string, isTopFrame: boolean): ShouldStartLoadRequest => ({
  url,
  isTopFrame,
  navigationType: 'click',
  mainDocumentURL: `${WIDGET}/`,
  loading: true,
  title: 'Widget',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 7,
});

/**
 * The component reads nothing but url and data from nativeEvent, so the cast spares building a
 * whole native event.
 */
const messageEvent = (url: string, data: string) =>
  ({
    nativeEvent: {
      url,
      data,
      title: 'Widget',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 1,
    },
  }) as unknown as WebViewMessageEvent;

/** Runs an injected script on a page at `href`, in the top window or a frame; gives what it sent. */
function runOnPage(script: string | undefined, href: string, top = true): string[] {
  const sent: string[] = [];
  // The window parameter shadows jsdom's or Node's own global, so the script sees only this
  // location and this bridge, and what it posts lands in the array.
  const win: Record<string, unknown> = {
    location: { origin: new URL(href).origin, href },
    ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
  };
  // Set after the object exists because a top window refers to itself. An empty object plays the
  // parent, so a script comparing window.top with window finds itself in a frame.
  win.top = top ? win : {};
  // The body's post function is not defined here, so it has to come from the wrapper the component
  // adds. A missing script runs as an empty body and sends nothing.
  new Function('window', script ?? '')(win);
  return sent;
}

const onMessage = jest.fn();
/**
 * Looks at both arguments, so a test would notice if the component dropped or swapped one.
 */
const shouldLoad = jest.fn((url: string, isTopFrame: boolean) => isTopFrame && url.startsWith(WIDGET));
const onLoadFailed = jest.fn();
const ref = createRef<WidgetWebViewHandle>();

/**
 * The language ends the source address, which is what the mocked web view uses as its key. Only
 * the French mount takes the shared ref; with two mounts on one ref, the later would replace the
 * earlier.
 */
function mount(language = 'fr') {
  return (
    <WidgetWebView
      ref={language === 'fr' ? ref : undefined}
      source={`${WIDGET}/widget?lang=${language}`}
      beforeContent="post('before:' + window.location.href);"
      afterLoad="post('after');"
      messageOrigin={WIDGET}
      onMessage={onMessage}
      shouldLoad={shouldLoad}
      onLoadFailed={onLoadFailed}
      renderLoading={() => <Text>loading</Text>}
      renderError={(reload) => (
        <Pressable accessibilityRole="button" onPress={reload}>
          <Text>retry</Text>
        </Pressable>
      )}
    />
  );
}

beforeEach(() => {
  mockWebView.props = {};
  mockWebView.reloads = 0;
  onMessage.mockClear();
  onLoadFailed.mockClear();
});

describe('the widget web view on the device', () => {
  it('asks the caller about every URL, and keeps both scripts in the main frame and the files out of reach', () => {
    render(mount());
    const props = mockWebView.props.fr!;
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      source: { uri: `${WIDGET}/widget?lang=fr` },
      injectedJavaScriptForMainFrameOnly: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The two answers are the caller's own, returned unchanged: the first URL is a top-frame
    // widget page, the second is neither.
    expect(props.onShouldStartLoadWithRequest?.(request(`${WIDGET}/next`, true))).toBe(true);
    expect(props.onShouldStartLoadWithRequest?.(request('https://ads.example/', false))).toBe(false);
    expect(shouldLoad.mock.calls).toEqual([
      [`${WIDGET}/next`, true],
      ['https://ads.example/', false],
    ]);
  });

  it('hands on what the scripts post from the widget’s pages, and nothing forged', () => {
    render(mount());
    const props = mockWebView.props.fr!;
    const [before] = runOnPage(props.injectedJavaScriptBeforeContentLoaded, `${WIDGET}/widget`);
    // Run on /account and not /widget, to show that the origin counts and the path does not.
    const [after] = runOnPage(props.injectedJavaScript, `${WIDGET}/account`);
    // The real nonce is taken from a real message, so the row with text 12 can fail only for its
    // text not being a string.
    const nonce = (JSON.parse(before!) as { nonce: string }).nonce;
    const cases: [string, string][] = [
      [`${WIDGET}/widget`, before!],
      [`${WIDGET}/account`, after!],
      // The same tagged text from a page of another origin.
      ['https://pay.example/', before!],
      // Untagged, wrongly tagged or not the bridge's form at all.
      [`${WIDGET}/widget`, '{"type":"load"}'],
      [`${WIDGET}/widget`, JSON.stringify({ nonce: 'guessed', text: 'forged' })],
      [`${WIDGET}/widget`, JSON.stringify({ nonce, text: 12 })],
      [`${WIDGET}/widget`, 'not json'],
      ['not a url', before!],
    ];
    for (const [url, data] of cases) props.onMessage?.(messageEvent(url, data));
    // Eight events go in and the first two come out, in order and stripped of their nonce
    // wrapping.
    expect(onMessage.mock.calls).toEqual([[`before:${WIDGET}/widget`], ['after']]);
  });

  it('runs the scripts on no other origin and in no frame', () => {
    render(mount());
    const props = mockWebView.props.fr!;
    for (const script of [props.injectedJavaScriptBeforeContentLoaded, props.injectedJavaScript]) {
      expect(runOnPage(script, 'https://pay.example/checkout')).toEqual([]);
      expect(runOnPage(script, 'http://widget.example/')).toEqual([]);
      expect(runOnPage(script, `${WIDGET}/ad`, false)).toEqual([]);
      // The counter-check: without it, a script that never posts anywhere would pass the three
      // expectations above.
      expect(runOnPage(script, `${WIDGET}/widget`)).toHaveLength(1);
    }
  });

  it('gives each mount its own nonce', () => {
    render(
      <>
        {mount()}
        {mount('en')}
      </>,
    );
    const { fr: first, en: second } = mockWebView.props;
    const [fromFirst] = runOnPage(first!.injectedJavaScriptBeforeContentLoaded, `${WIDGET}/widget`);
    // The message has the right origin and form, so the foreign nonce is the only ground for
    // dropping it. The first mount then accepts the very same text, which proves the message
    // itself was good.
    second!.onMessage?.(messageEvent(`${WIDGET}/widget`, fromFirst!));
    expect(onMessage).not.toHaveBeenCalled();
    first!.onMessage?.(messageEvent(`${WIDGET}/widget`, fromFirst!));
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, draws the caller’s views and reloads from the failure view and on demand', () => {
    render(mount());
    const props = mockWebView.props.fr!;
    props.onError?.({
      nativeEvent: { code: -1009, description: 'offline', domain: 'NSURLErrorDomain' },
    } as never);
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    // The library passes three error details, which the component ignores in favour of its own
    // reload. This second render leaves the first tree mounted, so the component's ref still
    // reaches the mocked handle, while screen now looks at the failure view.
    render(props.renderError!('NSURLErrorDomain', -1009, 'offline'));
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(mockWebView.reloads).toBe(1);
    // The press raised the count to 1 through the failure view; this call raises it to 2 through
    // the caller's ref.
    act(() => ref.current?.reload());
    expect(mockWebView.reloads).toBe(2);
  });
});
