// The phone's web view with the history step of its handle.
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory requires React itself and may refer to an
// outside variable only because its name starts with `mock`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The page reaches the history step through its ref, so the mock has to forward the ref and put
  // `goBack` on it.
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    // The `testID` comes after the spread and replaces the page's own, which is why the test looks
    // for `webview`.
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { renderPage } from '../../app/testing/renderPage';
import CustomWebView from '.';

const shop = setUpShop();

test('the account web page\'s back arrow, named "Geri", steps back through the page\'s own history before it leaves the screen', async () => {
  const store = roadStore(shop.base);
  // `Account` lies below the page, which gives the screen's own back step somewhere to land.
  const page = renderPage({
    name: 'CustomWebView',
    component: CustomWebView,
    params: { title: 'Siparişlerim', webViewUrl: `${shop.base}users/orders/` },
    store,
    below: [{ name: 'Account' }],
  });
  const webView = screen.getByTestId('webview');
  expect(webView.props.sharedCookiesEnabled).toBe(true);
  expect(webView.props.injectedJavaScript).toContain("$('.collection-products').hide()");
  // The mocked view loads nothing, so the navigation report is made by hand.
  act(() => webView.props.onNavigationStateChange({ url: `${shop.base}users/orders/2/`, canGoBack: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(page.current().name).toBe('CustomWebView');
  // With no history left, the same button now leaves the screen.
  act(() => webView.props.onNavigationStateChange({ url: `${shop.base}users/orders/`, canGoBack: false }));
  fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  await waitFor(() => expect(page.current().name).toBe('Account'));
});
