/**
 * @jest-environment jsdom
 */
// The web build's handshake rules, with the browser's own message events.
import { TextDecoder, TextEncoder } from 'node:util';

import { attachFrameBridge } from './frameBridge';
import { readPosted } from './widgetScripts';

// jsdom's URL needs them and its environment leaves them out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const WIDGET = 'http://127.0.0.1:4000';
const NONCE = 'a1b2c3';

/**
 * A real iframe supplies a window that can be the source of a message event. Its postMessage is
 * replaced by a recorder that keeps each answer with the origin it was addressed to.
 */
function frame() {
  const element = document.createElement('iframe');
  document.body.appendChild(element);
  const win = element.contentWindow!;
  const answers: [unknown, string][] = [];
  win.postMessage = ((message: unknown, target: string) =>
    answers.push([message, target])) as Window['postMessage'];
  return { win, answers };
}

let widget: ReturnType<typeof frame>;
let other: ReturnType<typeof frame>;
const onMessage = jest.fn();
const onFailed = jest.fn();
/**
 * Also allows localhost, which is not the widget's origin, so the tests can send the frame to a
 * foreign page with the caller's consent.
 */
const shouldLoad = jest.fn(
  (url: string) => url.startsWith(WIDGET) || url.startsWith('http://localhost:4000'),
);
let bridge: ReturnType<typeof attachFrameBridge>;

function attach(source = `${WIDGET}/cashless/widget?lang=fr`) {
  bridge = attachFrameBridge({
    host: window,
    // Looks up the variable at each call, so the bridge follows whichever frame beforeEach made
    // last.
    frameWindow: () => widget.win,
    messageOrigin: WIDGET,
    beforeContent: 'before-script',
    afterLoad: 'after-script',
    source,
    onMessage,
    shouldLoad,
    onFailed,
    read: (data) => readPosted(data, NONCE),
  });
}

/**
 * The defaults make a genuine message, and a test spoils the source, the origin or the data.
 * dispatchEvent runs the listener before it returns, so expectations can follow directly.
 */
function send(data: unknown, source: Window = widget.win, origin = WIDGET) {
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
}

/**
 * The form the bridge accepts: an outer object marked 'post', whose data is JSON text holding the
 * nonce and the script's own text.
 */
const tagged = (text: string, nonce = NONCE) => ({
  widgetHost: 'post',
  data: JSON.stringify({ nonce, text }),
});

beforeEach(() => {
  document.body.innerHTML = '';
  widget = frame();
  other = frame();
  onMessage.mockClear();
  onFailed.mockClear();
  shouldLoad.mockClear();
  attach();
});

// A bridge left listening would also react to the next test's events and add calls to the shared
// mocks.
afterEach(() => bridge.dispose());

// Jest's jsdom run stalls when a test ends with fake timers installed: each timed test restores them.
function withFakeTimers(run: () => void) {
  jest.useFakeTimers();
  try {
    // Swaps the bridge from beforeEach for a fresh one attached with the fake clock in place.
    bridge.dispose();
    attach();
    run();
  } finally {
    jest.useRealTimers();
  }
}

describe('the widget frame’s handshake', () => {
  it('answers the widget page’s hello with both scripts, addressed to the widget’s origin only', () => {
    // Right origin but wrong frame; the next line has the right frame but the wrong origin.
    // Neither may draw an answer.
    send({ widgetHost: 'hello' }, other.win);
    send({ widgetHost: 'hello' }, widget.win, 'http://localhost:4000');
    expect(widget.answers).toEqual([]);
    send({ widgetHost: 'hello' });
    expect(widget.answers).toEqual([
      [{ widgetHost: 'scripts', beforeContent: 'before-script', afterLoad: 'after-script' }, WIDGET],
    ]);
    expect(other.answers).toEqual([]);
  });

  it('counts a message only from the widget frame, from the widget’s origin, with the nonce', () => {
    // The first seven rows each break the source, the origin, the nonce or the outer form, and
    // only the last is whole. Its text happens to be JSON and must arrive as a string, not parsed.
    const cases: [unknown, Window, string][] = [
      [tagged('from another frame'), other.win, WIDGET],
      [tagged('from the app window'), window, WIDGET],
      [tagged('from another origin'), widget.win, 'http://localhost:4000'],
      [tagged('wrong nonce', 'guessed'), widget.win, WIDGET],
      [{ widgetHost: 'post', data: '{"sessionId":"forged-session"}' }, widget.win, WIDGET],
      [JSON.stringify({ nonce: NONCE, text: 'not wrapped' }), widget.win, WIDGET],
      [null, widget.win, WIDGET],
      [tagged('{"type":"load"}'), widget.win, WIDGET],
    ];
    for (const [data, source, origin] of cases) send(data, source, origin);
    expect(onMessage.mock.calls).toEqual([['{"type":"load"}']]);
  });

  it('follows a link the page asks about only when the caller lets it load', () => {
    send({ widgetHost: 'navigate', url: 'http://localhost:4000/pay' });
    send({ widgetHost: 'navigate', url: 'https://outside.example/' });
    send({ widgetHost: 'navigate', url: 'javascript:alert(1)' });
    send({ widgetHost: 'navigate', url: `${WIDGET}/x` }, other.win);
    // Three calls for four requests: the one from the other frame is dropped before the caller is
    // asked.
    expect(shouldLoad.mock.calls).toEqual([
      ['http://localhost:4000/pay', true],
      ['https://outside.example/', true],
      ['javascript:alert(1)', true],
    ]);
    expect(widget.answers).toEqual([[{ widgetHost: 'go', url: 'http://localhost:4000/pay' }, WIDGET]]);
  });

  it.each([
    'intent://payment#Intent;action=example.pay.action.PAYMENT;end',
    'twint-issuer3://applinks/?al_applink_data=x',
    'tel:+41000000000',
  ])('hands %p to the caller, and never sends the frame there even when the caller says load', (url) => {
    // The first request is refused by the caller and the second allowed. The second matters most:
    // the address has no web origin, so the bridge sends no 'go' even then.
    shouldLoad.mockReturnValueOnce(false).mockReturnValueOnce(true);
    send({ widgetHost: 'navigate', url });
    send({ widgetHost: 'navigate', url });
    expect(shouldLoad.mock.calls).toEqual([
      [url, true],
      [url, true],
    ]);
    expect(widget.answers).toEqual([]);
  });

  // Words are events and numbers are milliseconds on the fake clock. In the second row, the hello
  // at 4999 cancels the timer 1 ms before its end, so 10 more seconds change nothing. A hello
  // before the load is remembered and spent by that load, which is why a later widget page needs
  // its own. After 'go-out' the expected address is of another origin, so its load starts no
  // timer.
  it.each([
    ['shows a page that said hello before its load', ['hello', 'load'], false],
    ['shows a page that says hello within 5 s of its load', ['load', 4999, 'hello', 10_000], false],
    ['waits the full 5 s before failing a silent page', ['load', 4999], false],
    ['fails a widget page silent for 5 s', ['load', 5000], true],
    ['fails a page whose hello comes too late', ['load', 5000, 'hello'], true],
    ['shows a page of another origin without a hello', ['hello', 'load', 'go-out', 'load', 10_000], false],
    [
      'fails a widget page a link led to that stays silent',
      ['hello', 'load', 'go-widget', 'load', 5000],
      true,
    ],
    [
      'shows a later widget page that says hello',
      ['hello', 'load', 'go-widget', 'load', 100, 'hello', 10_000],
      false,
    ],
  ] as const)('%s', (_name, steps, failed) => {
    withFakeTimers(() => {
      for (const step of steps) {
        if (typeof step === 'number') jest.advanceTimersByTime(step);
        else if (step === 'hello') send({ widgetHost: 'hello' });
        else if (step === 'load') bridge.loaded();
        else
          send({
            widgetHost: 'navigate',
            url: step === 'go-out' ? 'http://localhost:4000/pay' : `${WIDGET}/account`,
          });
      }
    });
    // In the late-hello row the failure has already been reported at 5000 ms, and the hello does
    // not take it back.
    expect(onFailed).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  it('never fails a first page of another origin, and stops listening once disposed', () => {
    withFakeTimers(() => {
      bridge.dispose();
      // Only the source is foreign here; the message origin is still the widget's, so the load
      // finds two different origins and starts no timer.
      attach('https://elsewhere.example/');
      bridge.loaded();
      jest.advanceTimersByTime(10_000);
    });
    expect(onFailed).not.toHaveBeenCalled();
    bridge.dispose();
    // Both messages would be accepted by a live bridge, so silence shows that the listener is
    // gone. The second dispose in afterEach does nothing more, as removing an absent listener has
    // no effect.
    send({ widgetHost: 'hello' });
    send(tagged('late'));
    expect(widget.answers).toEqual([]);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
