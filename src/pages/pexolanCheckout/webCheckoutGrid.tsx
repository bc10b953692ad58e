/*
 * Draws the payment page from its record: a header with its own back arrow, and below it the web
 * view on the route's address. The record's callbacks are handed straight to the web view, so each
 * load and address change reaches the page logic, and the record's key decides when the web view
 * is thrown away and mounted anew.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Container, IconButton, Spinner, View, WebView } from '../../kit';
import { Header } from '../../kit/header';
import { markAppScript } from '../../components/webPages';
import type { PexolanCheckoutRecord } from './PexolanCheckout';
import { SvgComponent } from './SvgComponent';

// The provider's page is told it runs in the app; it gets nothing else of ours.
const providerPageScript = `${markAppScript}
true;`;

/**
 * Stretched over all four edges with a white ground, so it hides the half-loaded page beneath
 * until the web view drops it.
 */
function Loading() {
  return (
    <View className="pexolan.checkout.webView" defaultStyle={styles.loading}>
      <Spinner color="black" />
    </View>
  );
}

/** The fast-checkout page's view: the word mark in the header and the provider's page below. */
export function webCheckoutGrid(page: PexolanCheckoutRecord) {
  // Here loading means that the web view may be drawn, not that a load is running: while it is
  // false, only the header shows. The arrow calls the record's goBack, which may restart the
  // payment page instead of leaving it. A route without params gives an empty uri and not a crash.
  return (
    <Container>
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header
          excludeRight
          leftContent={() => (
            <View className="components.header.views.left.container">
              <IconButton
                testID="pexolanCheckoutBack"
                icon="back-arrow"
                onPress={page.goBack}
                className="components.header.views.left.item"
                iconClassName="components.header.views.left.icon"
              />
            </View>
          )}
          bodyContent={() => (
            <View className="pexolan.checkout.headerBodyContainer" testID="pexolanWordMark">
              <SvgComponent />
            </View>
          )}
        />
        {page.loading ? (
          <View className="pexolan.checkout.container" defaultStyle={styles.page}>
            <WebView
              key={page.webViewKey}
              testID="pexolanCheckout"
              source={{ uri: page.route.params?.url ?? '' }}
              originWhitelist={['*']}
              sharedCookiesEnabled
              startInLoadingState
              renderLoading={() => <Loading />}
              injectedJavaScript={providerPageScript}
              onLoadEnd={page.onLoadEnd}
              onNavigationStateChange={page.onNavigationStateChange}
            />
          </View>
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
