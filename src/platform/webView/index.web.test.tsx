/**
 * @jest-environment jsdom
 */
// The browser variant, drawn by react-dom through react-native-web as the web build does.
import React, { act, createRef, type ReactNode } from 'react';
import type { WebViewHandle, WebViewNavigationState } from './types';

// Jest lifts this call above the imports, so the component's views are drawn as DOM elements by
// react-native-web instead of the phone's React Native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The preset's lazy fetch reaches for a native module that jsdom lacks; frames copy it on creation.
Object.defineProperty(window, 'fetch', { value: () => Promise.reject(new Error('offline')), configurable: true, writable: true });

/**
 * Required rather than imported: an import would be lifted above the fetch replacement and load
 * the component before it.
 */
const { WebView, foreignSender } = require('./index.web') as typeof import('./index.web');
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

// The host must be in the document before anything is drawn, since a detached iframe has no window
// and loads no page.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

// Unmounting runs the component's effect cleanup, which takes its message listener off the window
// that the tests share.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
/** A further page load in the frame, as a navigation inside it gives. */
const load = () => act(() => frame().dispatchEvent(new Event('load')));

/** Draws the web view and waits for its frame's own first load. */
async function show(element: React.ReactElement) {
  act(() => root.render(element));
  // React put its own load listener on the frame while drawing it, so the component's handler has
  // already run when this one resolves.
  await act(() => new Promise<void>((resolve) => frame().addEventListener('load', () => resolve(), { once: true })));
}

describe('WebView in the browser', () => {
  it('runs the scripts in a page of its own origin and reports the load', async () => {
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    await show(
      <WebView
        source={{ uri: 'about:blank' }}
        injectedJavaScriptBeforeContentLoaded="window.isMobileApp = true;"
        injectedJavaScript="document.title = 'Ödeme'; window.order = [window.isMobileApp, typeof window.ReactNativeWebView.postMessage];"
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // The scripts run through the frame window's own eval, so their globals are found here. The
    // array also shows the order: bridge first, then the early script, then the later one.
    const page = frame().contentWindow as Window & { order?: unknown[] };
    expect(page.order).toEqual([true, 'function']);
    const state: WebViewNavigationState = onNavigationStateChange.mock.calls[0][0];
    // The first load moves the position from -1 to 0 with a length of 1, so neither direction has
    // a step. For about:blank the url is taken from the source's uri.
    expect(state).toEqual({ url: 'about:blank', title: 'Ödeme', loading: false, canGoBack: false, canGoForward: false });
    expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: state });
  });

  it("keeps the page from moving the app's tab, while it may script, send forms and open pop-ups", async () => {
    await show(<WebView source={{ uri: 'about:blank' }} />);
    const allowed = (frame().getAttribute('sandbox') ?? '').split(/\s+/).sort();
    expect(allowed).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  });

  it("gives HTML handed over as text an origin of its own, never the app's with scripts", async () => {
    await show(<WebView source={{ html: '<p>Ürün</p><script>parent.document.title = "taken"</script>' }} />);
    const allowed = (frame().getAttribute('sandbox') ?? '').split(/\s+/).sort();
    expect(allowed).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });

  it('hands the page object to the page as JSON text', async () => {
    await show(
      <WebView
        source={{ uri: 'about:blank' }}
        injectedJavaScriptObject={{ isMobileApp: true }}
        injectedJavaScript="window.seen = window.ReactNativeWebView.injectedObjectJson();"
      />,
    );
    expect((frame().contentWindow as Window & { seen?: string }).seen).toBe('{"isMobileApp":true}');
  });

  it('maps messages of its own frame to onMessage, as text, and ignores other windows', async () => {
    const onMessage = jest.fn();
    await show(<WebView source={{ uri: 'about:blank' }} onMessage={onMessage} />);
    // The source is set by hand because the component compares it with the frame's window; the
    // post from the app's own window is dropped for that reason.
    const post = (data: unknown, source: Window | null) => act(() => window.dispatchEvent(new MessageEvent('message', { data, source })));
    post('{"type":"addToBasket"}', frame().contentWindow);
    post({ type: 'completed' }, frame().contentWindow);
    post('from elsewhere', window);
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['{"type":"addToBasket"}', '{"type":"completed"}']);
  });

  it('can go back only within the pages it loaded itself', async () => {
    const handle = createRef<WebViewHandle>();
    const reports: WebViewNavigationState[] = [];
    await show(<WebView ref={handle} source={{ uri: 'about:blank' }} onNavigationStateChange={(state) => reports.push(state)} />);
    // The real step is replaced, so no load follows by itself and the test has to dispatch one.
    const back = jest.spyOn(frame().contentWindow!.history, 'back').mockImplementation(() => {});
    act(() => handle.current!.goBack());
    expect(back).not.toHaveBeenCalled();
    // Position goes from 0 to 1 and length to 2, which turns canGoBack on.
    load();
    expect(reports.map((state) => state.canGoBack)).toEqual([false, true]);
    act(() => handle.current!.goBack());
    expect(back).toHaveBeenCalledTimes(1);
    load();
    // goBack already moved the position to 0, and this load only cleared the traversing mark.
    // Counted as a new page, it would have given position 1 and canGoBack true.
    expect(reports[2]).toMatchObject({ canGoBack: false, canGoForward: true });
  });

  it('shows the loading view until the first page has loaded', async () => {
    // Not awaited yet: show draws synchronously up to its first await, so the waiting view can be
    // checked before the load arrives.
    const shown = show(<WebView source={{ uri: 'about:blank' }} startInLoadingState renderLoading={() => <span id="wait">…</span>} />);
    expect(host.querySelector('#wait')).not.toBeNull();
    await shown;
    expect(host.querySelector('#wait')).toBeNull();
  });

  it.each([
    [
      "the address asked for, on the sender's origin",
      'https://shop.example/orders/checkout/?a=1',
      'https://shop.example',
      'https://shop.example/orders/checkout/?a=1',
    ],
    ["the sender's origin, when the page moved to another site", 'https://shop.example/orders/checkout/', 'https://pay.example', 'https://pay.example/'],
    ["the sender's origin, when the address is no URL", 'not a url', 'https://pay.example', 'https://pay.example/'],
  ])("reports a foreign page's message with %s", (_case, asked, origin, reported) => {
    // 'not a url' has no scheme, so it yields no origin to match; the fallback is the sender's
    // origin with a slash added.
    expect(foreignSender(asked, origin)).toBe(reported);
  });
});
