/**
 * @jest-environment jsdom
 */
// The browser frame as the web build draws it: what the iframe element is given.
import { render } from '@testing-library/react-native';
import { TextDecoder, TextEncoder } from 'node:util';
import { Text } from 'react-native';

import { WidgetWebView } from './WidgetWebView.web';

// jsdom's environment has neither, and its URL needs both when an origin is parsed during a
// render.
Object.assign(globalThis, { TextEncoder, TextDecoder });

type FrameProps = { src?: string; title?: string; sandbox?: string };
const mockFrames: FrameProps[] = [];
jest.mock('react-native-web', () => ({
  unstable_createElement: (type: string, props: FrameProps) => {
    // Records the props and draws nothing, so no load event fires and the component stays in its
    // loading phase.
    if (type === 'iframe') mockFrames.push(props);
    return null;
  },
}));

const props = {
  source: 'http://127.0.0.1:4000/cashless/widget?sessionId=s3cr3t&lang=fr',
  messageOrigin: 'http://127.0.0.1:4000',
  onMessage: () => {},
  shouldLoad: () => true,
  renderLoading: () => <Text>loading</Text>,
  renderError: () => <Text>failed</Text>,
};

describe('WidgetWebView in the browser', () => {
  // Empties the array in place, because the mock keeps pushing to this same array.
  beforeEach(() => mockFrames.splice(0));

  it('names the frame by its title, else by the widget origin, never by its address', () => {
    render(<WidgetWebView {...props} title="Cashless" />);
    render(<WidgetWebView {...props} />);
    // The source carries a sessionId, so a title falling back to the address would expose it to
    // whatever reads frame titles. The second render has no title and gets the message origin.
    expect(mockFrames.map((f) => f.title)).toEqual(['Cashless', 'http://127.0.0.1:4000']);
    expect(mockFrames.every((f) => f.src === props.source)).toBe(true);
  });

  it('never lets the page navigate the app', () => {
    render(<WidgetWebView {...props} />);
    expect(mockFrames[0]?.sandbox?.split(' ')).not.toContain('allow-top-navigation');
  });
});
