/*
 * Draws the shop's checkout in a web view and moves on to the confirmation page once the order is
 * complete. The page function owns the state and the handlers and passes them as one record to the
 * grid, which only draws. On mount it asks for the index page and hands over the cookies, and the
 * web view is drawn only after both have settled. A completion then arrives by navigation or by a
 * posted message; both paths dispatch it to the store, and an effect that watches the store
 * navigates.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Container, Spinner, Text, View, WebView } from '../../kit';
import { Header } from '../../kit/header';
import { staticText, integrationUrls } from '../../framework/registry/readers';
import { checkoutEarlyScript, checkoutLateScript, handSessionToWebViews, isJson, isShopPage } from '../../components/webPages';
import { useAppDispatch, useAppSelector } from '../../containers';
import type { CheckoutActions } from '../../containers/checkout';
import { completedPageAddress, type WebCheckoutActions } from '../../containers/webCheckout';
import { pageFactory, type PageProps } from '../../framework/page';
import { isWebFrameworkMode } from '../../framework/services/isWebFrameworkMode';
import type { WebViewMessageEvent, WebViewNavigationState } from '../../platform/webView/types';
import { updateCookies } from './updateCookies';

/** What the shop's checkout page posts: an address it reached, and the shopper's shipping and payment steps. */
export type CheckoutPageMessage = { url?: unknown; event?: unknown; ecommerce?: unknown };

export type WebCheckoutRecord = {
  navigation: PageProps<'Checkout'>['navigation'];
  route: PageProps<'Checkout'>['route'];
  /**
   * True once the preparation is over and the web view may be drawn. It stays false when the index
   * page request fails.
   */
  loading: boolean;
  onNavigationStateChange: (state: WebViewNavigationState) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  injectedJavaScriptObject: { isMobileApp: true };
  injectedJavaScriptBeforeContentLoaded: string;
};

/** The containers' actions that the page sends. */
export type WebCheckoutContainers = {
  webCheckout: { actions: Pick<WebCheckoutActions, 'webCheckoutOpened' | 'checkoutSuccess' | 'addShippingInfo' | 'addPaymentInfo'> };
  checkout: { actions: Pick<CheckoutActions, 'getIndexPage'> };
};

/**
 * Held outside the component so that every render passes the same object.
 */
const PAGE_OBJECT = { isMobileApp: true } as const;

/**
 * The shop's checkout page in the web view. A completion counts only from the shop's own thank-you
 * addresses; each of the two paths reports one at most, and the page opens the confirmation once.
 * Later reports, and a completion left in the store by an earlier checkout, open nothing.
 */
export const webCheckoutPage = pageFactory((grid: (page: WebCheckoutRecord) => ReactNode, containers: WebCheckoutContainers) => {
  function WebCheckout({ navigation, route }: Pick<PageProps<'Checkout'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const completed = useAppSelector((state) => state.webCheckout?.completed);
    const url = useAppSelector((state) => state.webCheckout?.url);
    const [loading, setLoading] = useState(false);
    // The last address reported by the web view. A ref is enough, because nothing drawn depends on
    // it.
    const lastAddress = useRef('');
    // Which paths have reported a completion; the message path's report also copies the session.
    const reported = useRef({ address: false, message: false });
    // Set before navigating, so a second report that changes `url` in the store cannot open the
    // confirmation again.
    const opened = useRef(false);

    useEffect(() => {
      let mounted = true;
      // The checkout page expects the login cookies before it first loads.
      const session = handSessionToWebViews().catch((error: unknown) => console.warn('[WebCheckout] session not handed over', error));
      // The cookie handover above is already running while the index page is requested. Its own
      // catch turns a failure into a warning, so awaiting `session` below cannot throw, and the
      // checkout is shown even then.
      (async () => {
        try {
          await dispatch(containers.checkout.actions.getIndexPage());
        } catch {
          // With no index page there is nothing to check out, so the header stays alone on the
          // page.
          return;
        }
        if (!mounted) return;
        // Waits for the index page but not for the cookies.
        dispatch(containers.webCheckout.actions.webCheckoutOpened());
        await session;
        if (mounted) setLoading(true);
      })();
      return () => {
        mounted = false;
      };
      // Once per page.
    }, [dispatch]);

    // Setting a ref does not run this effect; the change of `completed` or `url` in the store
    // does. Both handlers therefore set their flag before they dispatch, or this check would still
    // see the completion as somebody else's.
    useEffect(() => {
      const ours = reported.current.address || reported.current.message;
      if (!completed || !ours || opened.current) return;
      opened.current = true;
      navigation.navigate('CheckoutSuccess', { url });
    }, [completed, url, navigation]);

    const onNavigationStateChange = (state: WebViewNavigationState) => {
      const address = state?.url;
      // The web view can report one address several times. The thank-you address seen three times
      // passes here once.
      if (address === lastAddress.current) return;
      lastAddress.current = address;
      // A different thank-you address gets past the check above, but stops here once this path has
      // reported.
      if (completedPageAddress(address) === undefined || reported.current.address) return;
      reported.current.address = true;
      dispatch(containers.webCheckout.actions.checkoutSuccess(address));
    };

    const onMessage = async (event: WebViewMessageEvent) => {
      const text = event?.nativeEvent?.data;
      const sender = event?.nativeEvent?.url;
      // The sender is the address of the page that posted, not the one named in the message. Text
      // from other sites is dropped before it is parsed.
      if (!isShopPage(sender) || !isJson(text)) return;
      try {
        const message = JSON.parse(text) as CheckoutPageMessage;
        // The steps and the address are read independently, so one message may carry a payment
        // step and the completion together.
        if (message.event === 'add_shipping_info') dispatch(containers.webCheckout.actions.addShippingInfo(message.ecommerce));
        if (message.event === 'add_payment_info') dispatch(containers.webCheckout.actions.addPaymentInfo(message.ecommerce));
        // The page may post a bare path such as "/orders/completed/tok9/", which needs the
        // sender's address to be judged.
        const thanks = completedPageAddress(message.url, sender);
        if (thanks !== undefined && !reported.current.message) {
          // Set before the await below, so a second message that arrives during the cookie copy
          // does not report again.
          reported.current.message = true;
          const nextJS = isWebFrameworkMode();
          // The copy has to finish before the dispatch, because the completion sets off requests
          // that need the page's session at the API address.
          if (nextJS) await updateCookies();
          dispatch(containers.webCheckout.actions.checkoutSuccess(thanks, nextJS));
        }
      } catch (error) {
        console.warn('[WebCheckout] message not handled', error);
      }
    };

    // The grid is called as a plain function, not drawn as an element, so a hook used inside a
    // grid would belong to WebCheckout.
    return grid({
      navigation,
      route,
      loading,
      onNavigationStateChange,
      onMessage,
      injectedJavaScriptObject: PAGE_OBJECT,
      injectedJavaScriptBeforeContentLoaded: checkoutEarlyScript,
    });
  }
  return WebCheckout;
});

function CheckoutLoading() {
  return (
    <View className="webCheckout.gridElements.webView" defaultStyle={styles.loading}>
      <Spinner color="black" containerClassName="webCheckout.gridElements.spinner" />
      <Text align="center">{staticText('checkout', 'CHECKOUT_LOADING_INFO')}</Text>
    </View>
  );
}

export function webCheckoutGrid(page: WebCheckoutRecord) {
  // The two values are joined as they stand, so the slash between them has to come from the
  // configuration.
  const { SHOP_URL = '', CHECKOUT = '' } = integrationUrls();
  return (
    <Container>
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header excludeRight />
        {page.loading ? (
          <View className="webCheckout.gridElements.container" defaultStyle={styles.page}>
            <WebView
              testID="webCheckout"
              source={{ uri: `${SHOP_URL}${CHECKOUT}` }}
              sharedCookiesEnabled
              startInLoadingState
              renderLoading={() => <CheckoutLoading />}
              injectedJavaScriptBeforeContentLoaded={page.injectedJavaScriptBeforeContentLoaded}
              injectedJavaScriptObject={page.injectedJavaScriptObject}
              injectedJavaScript={checkoutLateScript()}
              onNavigationStateChange={page.onNavigationStateChange}
              onMessage={page.onMessage}
            />
          </View>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * The loading view is stretched over its parent with an opaque background, so a half-drawn page
 * does not show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
});
