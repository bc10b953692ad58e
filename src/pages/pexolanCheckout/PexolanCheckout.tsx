/*
 * Runs a provider's payment page in a web view and guards the two ways out of it. Address changes
 * reported by the web view lead to one checkoutSuccess, the slice's completed flag then opens the
 * confirmation, and leaving earlier sends a cancel. The refs carry this state between callbacks
 * because they must be read and changed at once, without waiting for a render. The grid only draws
 * the record it is given and calls back into the handlers.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { isCompletedPage } from '../../components/webPages';
import { useAppDispatch, useAppSelector } from '../../containers';
import type { CheckoutActions } from '../../containers/checkout';
import type { WebCheckoutActions, WebCheckoutConstants } from '../../containers/webCheckout';
import { pageFactory, type PageProps } from '../../framework/page';
import type { WebViewNavigationState, WebViewStateEvent } from '../../platform/webView/types';

export type PexolanCheckoutRecord = {
  navigation: PageProps<'PexolanCheckout'>['navigation'];
  route: PageProps<'PexolanCheckout'>['route'];
  loading: boolean;
  /**
   * Used as the web view's React key: a new number mounts a fresh web view, which starts at the
   * route's address again.
   */
  webViewKey: number;
  goBack: () => void;
  onLoadEnd: (event: WebViewStateEvent) => void;
  onNavigationStateChange: (state: WebViewNavigationState) => void;
};

/** What the page reads of the containers. */
export type PexolanCheckoutContainers = {
  webCheckout: { actions: Pick<WebCheckoutActions, 'checkoutSuccess'>; constants: Pick<WebCheckoutConstants, 'CLEAR_ORDER'> };
  checkout: { actions: Pick<CheckoutActions, 'cancelProvider'> };
};

/**
 * The provider's payment page in the web view. Only this page's own completion opens the
 * confirmation, once; leaving before it cancels the provider checkout, once each time the page
 * loses focus.
 */
export const pexolanCheckoutPage = pageFactory((grid: (page: PexolanCheckoutRecord) => ReactNode, containers: PexolanCheckoutContainers) => {
  function WebCheckout({ navigation, route }: Pick<PageProps<'PexolanCheckout'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const completed = useAppSelector((state) => state.webCheckout?.completed);
    const url = useAppSelector((state) => state.webCheckout?.url);
    // False for the first render, then set true by the mount effect and never set back, so the web
    // view appears only after a leftover completion has been cleared.
    const [loading, setLoading] = useState(false);
    const [webViewKey, setWebViewKey] = useState(1);
    const canGoBack = useRef(false);
    const lastAddress = useRef('');
    const reported = useRef(false);
    const opened = useRef(false);
    const cancelled = useRef(false);

    useEffect(() => {
      // A completion left by an earlier checkout would keep the cancel of this one from being sent.
      if (completed === true) dispatch({ type: containers.webCheckout.constants.CLEAR_ORDER });
      setLoading(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
    }, []);

    useEffect(() => {
      // The slice may still say completed from an earlier checkout; reported shows that this page
      // sent the completion, and opened stops a later change of url from navigating twice.
      if (!completed || !reported.current || opened.current) return;
      opened.current = true;
      navigation.navigate('CheckoutSuccess', { url });
    }, [completed, url, navigation]);

    useEffect(() => {
      const cancel = () => {
        // Leaving by back fires both blur and the cleanup, and the flag lets only the first one
        // send. Focus resets it, so a page that is shown again can cancel again. After a
        // completion, opening the confirmation also blurs the page, but reported holds the cancel
        // back.
        if (reported.current || cancelled.current) return;
        cancelled.current = true;
        // The page is already being left, so a failed cancel is swallowed instead of becoming an
        // unhandled rejection.
        Promise.resolve(dispatch(containers.checkout.actions.cancelProvider())).catch(() => undefined);
      };
      const offFocus = navigation.addListener('focus', () => {
        cancelled.current = false;
      });
      const offBlur = navigation.addListener('blur', cancel);
      return () => {
        offFocus?.();
        offBlur?.();
        cancel();
      };
    }, [navigation, dispatch]);

    const onNavigationStateChange = (state: WebViewNavigationState) => {
      const address = state?.url;
      // The web view can report one address several times, for instance at the start and the end
      // of a load.
      if (address === lastAddress.current) return;
      lastAddress.current = address;
      if (!isCompletedPage(address) || reported.current) return;
      reported.current = true;
      dispatch(containers.webCheckout.actions.checkoutSuccess(address));
    };

    const onLoadEnd = (event: WebViewStateEvent) => {
      canGoBack.current = Boolean(event?.nativeEvent?.canGoBack);
    };

    const goBack = () => {
      // Restarts the payment page instead of stepping back inside it; canGoBack is as fresh as the
      // last finished load.
      if (canGoBack.current) setWebViewKey((key) => key + 1);
      else navigation.goBack();
    };

    return grid({ navigation, route, loading, webViewKey, goBack, onLoadEnd, onNavigationStateChange });
  }
  return WebCheckout;
});
