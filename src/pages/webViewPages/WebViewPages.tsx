/*
 * Shows the web address given by the route under the header, with a spinner until it has loaded.
 * The page function keeps the spinner's flag and passes it with the handlers to the grid. A
 * message posted by the page goes through `getEventAction`, and whatever that allows is dispatched
 * to the store.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Container, View, WebView } from '../../kit';
import { Header } from '../../kit/header';
import { PageSpinner, webPageLateScript } from '../../components/webPages';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch } from '../../containers';
import type { WebViewMessageEvent } from '../../platform/webView/types';
import { getEventAction, type MessageContainers } from './messages';

export type WebViewPagesRecord = {
  navigation: any;
  route: PageProps['route'];
  renderSpinner: boolean;
  setRenderSpinner: (flag: boolean) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  injectedJavaScript: string;
};

/** The general web page screen: a shop page with the site's chrome hidden, whose messages reach the basket. */
export const webViewPagesPage = pageFactory((grid: (page: WebViewPagesRecord) => ReactNode, containers: MessageContainers) => {
  function WebViewPages({ navigation, route }: Pick<PageProps, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    // True from the start, so the spinner is there at the first drawing. The grid only ever turns
    // it off, so a further page opened in the same web view loads without it.
    const [renderSpinner, setRenderSpinner] = useState(true);
    const onMessage = (event: WebViewMessageEvent) => {
      // Undefined for a refused message. Otherwise a function, and the action is made only when it
      // is called for the dispatch.
      const makeAction = getEventAction(event, containers);
      if (makeAction) dispatch(makeAction());
    };
    return grid({ navigation, route, renderSpinner, setRenderSpinner, onMessage, injectedJavaScript: webPageLateScript() });
  }
  return WebViewPages;
});

export function webViewPagesGrid(page: WebViewPagesRecord) {
  // The route may come without params, so the address is read with a fallback and the cast
  // promises nothing more.
  const webViewUrl = (page.route.params as { webViewUrl?: string } | undefined)?.webViewUrl ?? '';
  return (
    <Container className="custom.layout.flex">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header excludeRight />
        <View className="webViewPages.gridElements.container" defaultStyle={styles.page}>
          <WebView
            testID="webViewPages"
            source={{ uri: webViewUrl }}
            originWhitelist={['*']}
            mediaPlaybackRequiresUserAction={false}
            injectedJavaScript={page.injectedJavaScript}
            onMessage={page.onMessage}
            onLoad={() => page.setRenderSpinner(false)}
          />
          <PageSpinner visible={page.renderSpinner} />
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
