/*
 * Shows the web address carried by the route inside the app's own header. The web view reports its
 * navigation changes, the report sets `canGoBack`, and the header's arrow reads that flag to
 * choose between the page's history and the screen stack. A spinner sits next to the web view
 * until the first load ends.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container, IconButton, View, WebView } from '../../kit';
import { Header } from '../../kit/header';
import { PageSpinner, webPageLateScript } from '../../components/webPages';
import { staticText } from '../../framework/registry/readers';
import type { PageProps } from '../../framework/page';
import type { WebViewHandle, WebViewNavigationState } from '../../platform/webView/types';

/**
 * The account menu's web pages (orders, coupons): the shared cookie store shows them signed in,
 * and the back arrow steps through the page's own history before it leaves the screen.
 */
export function CustomWebView({ navigation, route }: Pick<PageProps<{ webViewUrl?: string }>, 'navigation' | 'route'>) {
  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  // Nothing sets this back to true, so pages opened later inside the web view load without the
  // spinner.
  const [spinner, setSpinner] = useState(true);
  // Until the first navigation report `canGoBack` is false, so an early press leaves the screen.
  const back = () => {
    if (canGoBack) webView.current?.goBack();
    else navigation.goBack();
  };
  // react-native-webview needs an `onMessage` handler for `injectedJavaScript` to run, so the
  // empty one has to stay.
  return (
    <Container className="custom.layout.flex">
      <View defaultStyle={styles.page} testID={`page-${route.name}`}>
        <Header
          excludeRight
          leftContent={() => (
            <IconButton
              testID="customWebViewBack"
              icon="back-arrow"
              onPress={back}
              // Named as the header's own back arrow is.
              label={staticText('categoryPage', 'BACK')}
              className="components.header.views.left.item"
              iconClassName="components.header.views.left.icon"
            />
          )}
        />
        <View className="webViewPages.gridElements.container" defaultStyle={styles.page}>
          <WebView
            ref={webView}
            testID="customWebView"
            source={{ uri: route.params?.webViewUrl ?? '' }}
            sharedCookiesEnabled
            originWhitelist={['*']}
            mediaPlaybackRequiresUserAction={false}
            injectedJavaScript={webPageLateScript(true)}
            onMessage={() => {}}
            onNavigationStateChange={(state: WebViewNavigationState) => setCanGoBack(state.canGoBack)}
            onLoad={() => setSpinner(false)}
          />
          <PageSpinner visible={spinner} />
        </View>
      </View>
    </Container>
  );
}

/**
 * Both the outer and the inner view use this style; without `flex` on the two of them the web view
 * would have no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
