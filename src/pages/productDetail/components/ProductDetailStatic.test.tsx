// Checks which tabs the product's static information shows, which one starts selected, and where
// links in shop HTML lead. The component is rendered against the shop harness, whose widget
// answers single cases replace with an empty, partial or failed one. Opening an address outside
// the app is mocked, so the link tests can tell the two destinations apart by which function was
// called. The page wrapper is checked as a plain string.
jest.mock('../../../platform/linking/openOutsideAddress', () => ({ openOutsideAddress: jest.fn(() => Promise.resolve(true)) }));

import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { setUpShop } from '../../../containers/testing/shopHarness';
import { required } from '../../../framework/registry/ServiceContainer';
import { openOutsideAddress } from '../../../platform/linking/openOutsideAddress';
import { productStore } from '../../../app/testing/productPage';
import { openHtmlLink, ProductDetailStatic, wrapHtml } from './ProductDetailStatic';

// Well above Jest's default of 5 seconds for a test.
jest.setTimeout(20000);
const shop = setUpShop();

beforeEach(() => {
  setUpComponents();
  productStore(shop);
  // The mock is made once for the whole file, so its calls would add up across tests. Clearing
  // drops the calls but keeps the resolved answer.
  jest.mocked(openOutsideAddress).mockClear();
});

const withFeatures = { attributes: { info: '<p>Üst: tekstil</p>' } };
/**
 * The tabs' test IDs in drawing order, or an empty array when there are none, so one comparison
 * checks presence and order.
 */
const tabs = () => screen.queryAllByTestId(/Tab$/).map((tab) => tab.props.testID);
/**
 * Its only title contains "Kargo", so no entry is left to fill the return tab.
 */
const cargoOnly = { attributes: { items: [{ value: { title: 'Kargo Bilgisi', description: '<p>2 iş günü</p>' } }] } };

test('features, return and cargo: three tabs with the features selected; a press moves the selection', async () => {
  render(<ProductDetailStatic product={withFeatures} isUnified="no" navigation={{ navigate: jest.fn() }} />);
  // The container appears only after the widget has answered; until then a spinner stands in its
  // place.
  await screen.findByTestId('productDetailStatic');
  expect(tabs()).toEqual(['featuresTab', 'returnTab', 'cargoTab']);
  expect(screen.getByText('İade Koşulları')).toBeTruthy();
  expect(screen.getByTestId('featuresContent')).toBeTruthy();
  // Selecting one tab clears the others, so the features content must go as the cargo text
  // appears.
  fireEvent.press(screen.getByTestId('cargoTab'));
  expect(screen.queryByTestId('featuresContent')).toBeNull();
  expect(screen.getByText(/Siparişiniz 2 iş gününde kargoda/)).toBeTruthy();
});

test('no features text: the return tab is selected and there is no features tab', async () => {
  render(<ProductDetailStatic product={{ attributes: {} }} isUnified="no" />);
  await screen.findByTestId('productDetailStatic');
  expect(tabs()).toEqual(['returnTab', 'cargoTab']);
  expect(screen.getByText('Ürünü 30 gün içinde ücretsiz iade edebilirsiniz.')).toBeTruthy();
});

test('a unified product takes its return tab from the unified widget', async () => {
  render(<ProductDetailStatic product={{ attributes: {} }} isUnified="yes" />);
  // The unified text comes from a request of its own, which may answer after the tabs are drawn,
  // so both texts are waited for.
  expect(await screen.findByText('Satıcı İade Koşulları')).toBeTruthy();
  expect(await screen.findByText('Pazaryeri ürünleri satıcıya 14 gün içinde iade edilir.')).toBeTruthy();
});

// Each row holds a name, the widget's answer, the product's attributes and the expected tabs; null
// means that not even the container is drawn.
test.each([
  ['a "Kargo"-only widget: an empty return tab beside the cargo tab', { status: 200, body: cargoOnly }, {}, ['returnTab', 'cargoTab']],
  ['a widget without items and no features: nothing', { status: 200, body: { attributes: {} } }, {}, null],
  ['a failed widget: the features tab alone', { status: 500, body: {} }, withFeatures.attributes, ['featuresTab']],
  ['a failed widget and no features: nothing', { status: 500, body: {} }, {}, null],
])('%s', async (_case, answer, attributes, expected) => {
  // Only the static widget gets the row's answer; for other requests the function returns
  // undefined.
  shop.intercept(async (request) => (request.url.includes('mobile-product-detail-static-html') ? answer : undefined));
  render(<ProductDetailStatic product={{ attributes }} isUnified="no" />);
  // Without this wait the rows that expect nothing would pass too early, since the container is
  // also missing while the request is pending.
  await waitFor(() => expect(screen.queryByTestId('spinner-activity-indicator')).toBeNull());
  if (expected === null) expect(screen.queryByTestId('productDetailStatic')).toBeNull();
  else expect(tabs()).toEqual(expected);
});

test.each([
  ['a relative shop link opens in the web page screen', '/teslimat-kosullari/', 'web'],
  ['a full shop address too', 'SHOP/teslimat-kosullari/', 'web'],
  ['another host opens outside', 'https://elsewhere.example/page/', 'outside'],
])('%s', (_case, href, where) => {
  const shopUrl = required('integrationMaps').urls.SHOP_URL;
  // The table is built as the file loads, so it carries a "SHOP/" marker that is swapped for the
  // configured address once the test runs.
  const link = href.replace('SHOP/', shopUrl);
  const navigation = { navigate: jest.fn() };
  openHtmlLink(link, navigation);
  if (where === 'web') {
    // The expected address is resolved against the shop's, so the relative and the full link both
    // end as one absolute address.
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPages', { webViewUrl: new URL(link, shopUrl).href, safelyTranslation: true });
    expect(openOutsideAddress).not.toHaveBeenCalled();
  } else {
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openOutsideAddress).toHaveBeenCalledWith(link);
  }
});

test('wrapHtml puts the fragment in a page with the font and its sizes, and no viewport', () => {
  const page = wrapHtml('<p>Hi</p>');
  expect(page).toContain('<body><p>Hi</p></body>');
  // Matches the exact rule for paragraphs, so a change of size, font or spacing in the style text
  // fails here.
  expect(page).toMatch(/p \{ font-size: 36px; font-family: 'Roboto'; \}/);
  expect(page).not.toContain('viewport');
});
