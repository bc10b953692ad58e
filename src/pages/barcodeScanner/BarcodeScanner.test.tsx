// Tests the barcode page with the permission request and the scanner plugin replaced, so that each
// test settles the permission itself and feeds in codes by hand. The stub scanner leaves its
// current handler in seen, and calling that handler counts as a read. The page is opened above a
// Search route, which shows whether the scanner was replaced or stayed in the stack.
jest.mock('../../platform/barcodeScanner', () => ({ barcodeScanner: { requestPermissionsAsync: jest.fn(), canScan: true } }));
// Jest lifts this call above the imports, so the factory has to require React and View for itself.
jest.mock('../../plugins', () => {
  const { View } = require('react-native');
  const React = require('react');
  const seen: { onBarCodeScanned?: (result: { data: string }) => void } = {};
  function StubScanner(props: { onBarCodeScanned?: (result: { data: string }) => void }) {
    // Copied at each render, undefined included, so seen also shows when the page has taken its
    // handler away.
    seen.onBarCodeScanned = props.onBarCodeScanned;
    return React.createElement(View, { testID: 'stubScanner' });
  }
  return { pluginIndex: { QueltoExpoBarcodeScanner: StubScanner }, seen };
});

import { act, screen, waitFor } from '@testing-library/react-native';
import { createSearchContainer } from '../../containers/search';
import { forgetSession, shopStore, setUpShop } from '../../containers/testing/shopHarness';
import { barcodeScanner } from '../../platform/barcodeScanner';
import { renderPage } from '../../app/testing/renderPage';
import { NO_CAMERA_MESSAGE } from './noCameraMessage';
import BarcodeScannerPage from '.';

const shop = setUpShop();
/**
 * This is the very object the stub writes to; it has to be changed in place, never replaced.
 */
const { seen } = jest.requireMock('../../plugins') as { seen: { onBarCodeScanned?: (result: { data: string }) => void } };
const permission = barcodeScanner.requestPermissionsAsync as jest.Mock;

/**
 * The permission answer must be set before this is called, because the page asks for it as soon as
 * it mounts.
 */
function openScanner() {
  forgetSession();
  const client = shopStore(shop.base, { search: createSearchContainer() });
  const page = renderPage({
    name: 'BarcodeScanner',
    component: BarcodeScannerPage,
    params: { title: 'Barkod Okut', url: '/list/?search_text=', navigateAfterScan: 'ProductList' },
    store: client,
    below: [{ name: 'Search', params: { title: 'Ara' } }],
  });
  return { client, page };
}

beforeEach(() => {
  // The reset also drops the mocked answer. A test that sets none would get undefined instead of a
  // promise, and the page's then call would throw.
  permission.mockReset();
  seen.onBarCodeScanned = undefined;
  barcodeScanner.canScan = true;
});

test('before the answer a spinner shows and no scanner; a refusal shows the message', async () => {
  let answer: (value: { status: string }) => void = () => {};
  // Keeps the promise open, so the waiting state can be checked before the refusal is given.
  permission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  openScanner();
  expect(screen.queryByTestId('stubScanner')).toBeNull();
  await act(async () => answer({ status: 'denied' }));
  expect(screen.getByText('Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.')).toBeTruthy();
  expect(screen.queryByTestId('stubScanner')).toBeNull();
});

test('a failed permission request counts as a refusal', async () => {
  permission.mockRejectedValue(new Error('no camera'));
  openScanner();
  expect(await screen.findByText('Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.')).toBeTruthy();
});

// In the second code & becomes %26, = becomes %3D, # becomes %23 and + becomes %2B. Left as they
// are, & would start another parameter and # would end the query.
test.each([
  ['a thirteen-digit code', '8690000000017', '/list/?search_text=8690000000017'],
  ['a code with query characters', 'A&b=1#2+3', '/list/?search_text=A%26b%3D1%232%2B3'],
])('%s: two quick reads give one record and one replace with the encoded address', async (_case, code, url) => {
  permission.mockResolvedValue({ status: 'granted' });
  const { client, page } = openScanner();
  await screen.findByTestId('stubScanner');
  // Both reads go through the handler taken before the first one, so a re-render cannot stop the
  // second. The page's own scanned flag has to drop '111'.
  const scan = seen.onBarCodeScanned!;
  act(() => {
    scan({ data: code });
    scan({ data: '111' });
  });
  await waitFor(() => expect(page.current().name).toBe('ProductList'));
  expect(client.published.filter((event) => event.name === 'barcodeSearched').map((event) => event.data)).toEqual([{ searchText: code }]);
  // Only the url holds the encoded code; searchKey and title keep it as it was read.
  expect(page.current().params).toEqual({ searchKey: code, title: `Arama: ${code}`, url, safelyTranslation: true });
  // The scanner gave way: back goes to the search page.
  expect(page.stack().map((route) => route.name)).toEqual(['Search', 'ProductList']);
  expect(page.visited.filter((route) => route.name === 'ProductList')).toHaveLength(1);
});

test('an empty read is ignored and the scanner keeps listening', async () => {
  permission.mockResolvedValue({ status: 'granted' });
  const { page } = openScanner();
  await screen.findByTestId('stubScanner');
  act(() => seen.onBarCodeScanned!({ data: '' }));
  expect(page.current().name).toBe('BarcodeScanner');
  // An empty read returns before the scanned flag is set, so a real code can still follow.
  expect(seen.onBarCodeScanned).toBeDefined();
});

test.each([
  [true, false],
  [false, true],
])('a platform that can scan: %p; the no-camera message shows: %p, over a scanner that still listens', async (canScan, shown) => {
  barcodeScanner.canScan = canScan;
  // The permission is granted in both cases, so the message depends on canScan alone.
  permission.mockResolvedValue({ status: 'granted' });
  openScanner();
  await screen.findByTestId('stubScanner');
  expect(screen.queryByText(NO_CAMERA_MESSAGE) !== null).toBe(shown);
  expect(seen.onBarCodeScanned).toBeDefined();
});
