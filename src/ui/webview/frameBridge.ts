// The app's side of the handshake with the host script that widget pages made for the web build load
// first. A browser cannot inject scripts into a frame of another origin, so the page asks for them.
import { originOf } from './widgetScripts';

/** How long a page of the widget's origin has, after its load, to ask for the scripts. */
export const HANDSHAKE_MS = 5000;

export type FrameBridgeOptions = {
  /** The app window, where the frame's messages arrive. */
  host: Window;
  /** The frame's window now (it changes when the frame is made again). */
  frameWindow: () => Window | null | undefined;
  messageOrigin: string;
  /** Already wrapped for this mount. */
  beforeContent?: string;
  afterLoad?: string;
  /** The first page the frame loads. */
  source: string;
  onMessage: (text: string) => void;
  shouldLoad: (url: string, isTopFrame: boolean) => boolean;
  onFailed: () => void;
  /** The text a script posted, when it carries this mount's nonce. */
  read: (data: unknown) => string | undefined;
};

export type FrameBridge = {
  /** The frame fired its load event. */
  loaded(): void;
  dispose(): void;
};

type PageMessage =
  { widgetHost: 'hello' } | { widgetHost: 'post'; data: unknown } | { widgetHost: 'navigate'; url: string };

function pageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as { widgetHost?: unknown; url?: unknown; data?: unknown };
  if (m.widgetHost === 'hello') return { widgetHost: 'hello' };
  if (m.widgetHost === 'post') return { widgetHost: 'post', data: m.data };
  if (m.widgetHost === 'navigate' && typeof m.url === 'string') return { widgetHost: 'navigate', url: m.url };
  return undefined;
}

export function attachFrameBridge(o: FrameBridgeOptions): FrameBridge {
  const origin = originOf(o.messageOrigin);
  // The address the frame is loading, when the app knows it: the first page, or a link the page asked about.
  let expected: string | undefined = o.source;
  let greeted = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const answer = (message: object) => {
    const target = o.frameWindow();
    if (target && origin) target.postMessage(message, origin);
  };

  const listener = (event: MessageEvent) => {
    const frame = o.frameWindow();
    if (!frame || !origin || event.source !== frame || event.origin !== origin) return;
    const message = pageMessage(event.data);
    if (!message) return;
    if (message.widgetHost === 'hello') {
      if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      } else {
        greeted = true;
      }
      // Sent to the widget's origin only: had the frame moved elsewhere meanwhile, the browser drops it.
      answer({ widgetHost: 'scripts', beforeContent: o.beforeContent, afterLoad: o.afterLoad });
    } else if (message.widgetHost === 'post') {
      const text = o.read(message.data);
      if (text !== undefined) o.onMessage(text);
    } else if (o.shouldLoad(message.url, true) && originOf(message.url)) {
      // Every address is the caller's to judge, as on the device, so links that leave the app (another
      // scheme) reach it too; the frame itself is only ever sent to a web address.
      expected = message.url;
      answer({ widgetHost: 'go', url: message.url });
    }
  };
  o.host.addEventListener('message', listener);

  return {
    loaded() {
      const page = expected;
      expected = undefined;
      if (greeted) {
        greeted = false;
        return;
      }
      if (timer !== undefined || !page || originOf(page) !== origin) return;
      timer = setTimeout(() => {
        timer = undefined;
        o.onFailed();
      }, HANDSHAKE_MS);
    },
    dispose() {
      o.host.removeEventListener('message', listener);
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
