import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewNavigationState, WebViewProps } from './types';

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  webView: { flex: 1 },
  hidden: { opacity: 0 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * What a page in the frame may do: run scripts, send forms, open pop-ups, and (for the shop's own
 * pages, which the app scripts) keep its origin. Never navigate the app's own tab.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

/**
 * HTML handed over as text would take the app's own origin, and with scripts it could then undo
 * its sandbox: it gets an origin of its own that reaches nothing of the app.
 */
export const TEXT_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

type PageWindow = Window & typeof globalThis;

/** The frame's window when the page shares the app's origin; a foreign page keeps its inside to itself. */
function sameOriginWindow(frame: HTMLIFrameElement | null): PageWindow | undefined {
  try {
    const page = frame?.contentWindow as PageWindow | null;
    // Reading the location throws for a page of another origin.
    return page && page.location.href ? page : undefined;
  } catch {
    return undefined;
  }
}

const uriOf = (source: WebViewProps['source']) => (source && 'uri' in source ? source.uri : undefined);

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;
const originOf = (address: string | undefined) => (address ? ORIGIN.exec(address)?.[0]?.toLowerCase() : undefined);

/**
 * Where a foreign page's message came from: the browser vouches for the sender's origin only, so
 * the address asked for is kept when it lies on that origin and the bare origin is reported
 * otherwise (the page may have moved on to another site).
 */
export function foreignSender(asked: string | undefined, origin: string): string {
  return originOf(asked) === origin.toLowerCase() && asked ? asked : `${origin}/`;
}

function bridgeScript(injected: object | undefined): string {
  const json = injected === undefined ? 'undefined' : JSON.stringify(JSON.stringify(injected));
  return `window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage(String(data), '*'); },
    injectedObjectJson: function () { return ${json}; }
  };`;
}

function runScript(page: PageWindow | undefined, script: string | undefined) {
  if (!page || !script) return;
  try {
    page.eval(script);
  } catch {
    // A failing page script stops its own later steps; the app learns nothing, as on the phone.
  }
}

/**
 * The browser's stand-in for the phone's web view: a frame. A page of the app's own origin gets
 * the scripts, the message bridge and a full navigation report; of a foreign page only the
 * address asked for and page-to-app messages (`window.parent.postMessage`) are known.
 */
export function WebView(props: WebViewProps) {
  const { source, style, containerStyle, testID, startInLoadingState, renderLoading, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [firstLoading, setFirstLoading] = useState(Boolean(startInLoadingState));
  // The frame's own history: each new page load adds an entry; steps back and forth move in it.
  const history = useRef({ position: -1, length: 0, traversing: false });

  const uri = uriOf(source);
  const html = source && 'html' in source ? source.html : undefined;

  // Read through `latest` so that handlers made at mount report the current address.
  const state = (loading: boolean): WebViewNavigationState => {
    const page = sameOriginWindow(frame.current);
    const { position, length } = history.current;
    const here = page?.location.href;
    return {
      url: here && here !== 'about:blank' && here !== 'about:srcdoc' ? here : (uriOf(latest.current.source) ?? ''),
      title: page?.document?.title ?? '',
      loading,
      // A foreign page's history cannot be stepped through from here, so it offers no steps.
      canGoBack: Boolean(page) && position > 0,
      canGoForward: Boolean(page) && position < length - 1,
    };
  };

  useEffect(() => {
    latest.current.onLoadStart?.({ nativeEvent: state(true) });
  }, [uri, html]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const report = state(false);
      if (!sameOriginWindow(frame.current)) report.url = foreignSender(uriOf(latest.current.source), event.origin);
      latest.current.onMessage?.({ nativeEvent: { ...report, data } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onFrameLoad = () => {
    const current = latest.current;
    const page = sameOriginWindow(frame.current);
    if (page) {
      // The phone's page-to-app channel, built inside the page so that its messages come from the frame.
      runScript(page, bridgeScript(current.injectedJavaScriptObject));
      runScript(page, current.injectedJavaScriptBeforeContentLoaded);
      runScript(page, current.injectedJavaScript);
    }
    const steps = history.current;
    if (steps.traversing) steps.traversing = false;
    else {
      steps.position += 1;
      steps.length = steps.position + 1;
    }
    const report = state(false);
    setFirstLoading(false);
    current.onNavigationStateChange?.(report);
    current.onLoad?.({ nativeEvent: report });
    current.onLoadEnd?.({ nativeEvent: report });
  };

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      // Only within the frame's own entries: a step beyond them would move the app itself.
      goBack() {
        const page = sameOriginWindow(frame.current);
        if (!page || history.current.position <= 0) return;
        history.current.position -= 1;
        history.current.traversing = true;
        page.history.back();
      },
      goForward() {
        const page = sameOriginWindow(frame.current);
        if (!page || history.current.position >= history.current.length - 1) return;
        history.current.position += 1;
        history.current.traversing = true;
        page.history.forward();
      },
      reload() {
        const page = sameOriginWindow(frame.current);
        history.current.traversing = true;
        if (page) page.location.reload();
        else if (frame.current && uri) frame.current.src = uri;
      },
      stopLoading() {
        sameOriginWindow(frame.current)?.stop();
      },
      injectJavaScript(script: string) {
        runScript(sameOriginWindow(frame.current), script);
      },
    }),
    [uri],
  );

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.webView, style, firstLoading ? styles.hidden : null]}>
        <iframe
          ref={frame}
          src={uri}
          srcDoc={html}
          style={frameStyle}
          onLoad={onFrameLoad}
          allow="autoplay; fullscreen"
          sandbox={html === undefined ? FRAME_SANDBOX : TEXT_FRAME_SANDBOX}
        />
      </View>
      {firstLoading ? <View style={styles.loading}>{renderLoading ? renderLoading() : <ActivityIndicator />}</View> : null}
    </View>
  );
}

export type * from './types';
