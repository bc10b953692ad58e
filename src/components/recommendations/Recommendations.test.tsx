/*
 * Runs the recommendations from a stubbed plugin client to the drawn cards and the navigation
 * after a tap, then checks the address and text helpers on their own. Each drawn case sets up the
 * plugin before calling `draw`, because the component asks for its client when it appears. Results
 * arrive through promises, so cases that expect cards wait for them, and most cases that expect
 * nothing must let the promise settle first.
 */
import React from 'react';
import { Image as NativeImage } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { urls } from '../../config/integrationMaps/urls';
import { pluginIndex } from '../../plugins';
import { setUpComponents } from '../testing/setup';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { clickQuery, productPath } from './productPath';
import { Recommendations, type RecommendationResult } from './Recommendations';

const plugin = pluginIndex.QueltoRelateddigitalService as unknown as { recommendation: () => unknown };

/**
 * A promise passed in is handed out as it is, which lets a case supply a rejected one; any other
 * value is wrapped in a resolved promise. The client is returned so that a case can inspect its
 * `fetch` and `click` calls.
 */
function stubClient(result: RecommendationResult | undefined | Promise<never>) {
  const client = { fetch: jest.fn(() => (result instanceof Promise ? result : Promise.resolve(result))), click: jest.fn(() => Promise.resolve()) };
  jest.spyOn(plugin, 'recommendation').mockReturnValue(client);
  return client;
}

/**
 * Fields in `extra` overwrite the defaults, and an explicit undefined blanks one. The address
 * carries a query with an encoded space, which the tap case expects to be decoded.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  title: 'Brisquell Trail Hawk',
  brand: 'BLUE RIVER',
  price: '2199.90',
  dprice: '1759.92',
  cur: 'TRY',
  img: 'https://cdn.example/trail.jpg',
  dest_url: `${urls.SHOP_URL}product/31/?_rcm=1&zone=72%20a`,
  discount: '20',
  ...extra,
});

beforeEach(() => {
  setUpComponents();
  // The kit image measures its picture; these pictures are square.
  jest.spyOn(NativeImage, 'getSize').mockImplementation(((_uri: string, found: (w: number, h: number) => void) => found(400, 400)) as never);
});
// Puts back the spied plugin method, picture measuring and window size, which would otherwise
// carry over into later cases.
afterEach(() => jest.restoreAllMocks());

/**
 * The navigation object has `replace` and nothing else, so a call to another method such as
 * `navigate` would throw.
 */
function draw() {
  const navigation = { replace: jest.fn() };
  render(<Recommendations params={{ recommendationId: 72, productCode: 'BRQ-TEMPO-BEYAZ' }} navigation={navigation} />);
  return navigation;
}

test('the card size follows the window width at load: 136 wide and 236 high at 375', () => {
  // The sheet computes its sizes while loading, so it needs a fresh module registry, with the
  // window size faked before the sheet is required.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    const sheet = require('../../styles/homePage/widgets/homeRecommendationSheet');
    expect([sheet.imageWidth, sheet.swiperHeight]).toEqual([136, 236]);
  });
});

test('asks for the zone and the product code once, and draws a card per item with its prices', async () => {
  const client = stubClient({
    title: 'Bunlar da hoşuna gidebilir',
    recommendations: [item(), item({ discount: 0, title: 'İkinci' }), item({ dprice: undefined, img: undefined, title: 'Üçüncü' })],
  });
  draw();
  // Waits for the fetch result; a direct query right after drawing would find no cards yet.
  const cards = await screen.findAllByTestId('recommendationCard');
  expect(client.fetch).toHaveBeenCalledTimes(1);
  expect(client.fetch).toHaveBeenCalledWith({ zoneId: 72, productCode: 'BRQ-TEMPO-BEYAZ' });
  expect(screen.getByText('Bunlar da hoşuna gidebilir')).toBeTruthy();
  expect(cards).toHaveLength(3);
  expect(within(cards[0]).getByText('Blue river')).toBeTruthy();
  // The old price has no format and keeps its dot, while the price to pay is formatted. Both turn
  // the code "TRY" into the label TL.
  expect(within(cards[0]).getByText('2199.90 TL')).toBeTruthy();
  expect(within(cards[0]).getByText('1.759,92 TL')).toBeTruthy();
  // A discount of 0: the price to pay alone; no price to pay: no price row.
  expect(within(cards[1]).queryByText('2199.90 TL')).toBeNull();
  expect(within(cards[2]).queryByTestId('recommendationPrices')).toBeNull();
});

test('a result without a title shows "Öne Çıkanlar"', async () => {
  stubClient({ recommendations: [item()] });
  draw();
  expect(await screen.findByText('Öne Çıkanlar')).toBeTruthy();
});

test.each([
  ['no items', { recommendations: [] }],
  ['no result', undefined],
  ['items not a list', { recommendations: 'none' } as never],
  ['a failed fetch', 'reject'],
])('%s draws nothing', async (_case, result) => {
  // The rejected promise is created inside the running case; built in the table, it would sit
  // without a handler until its turn.
  stubClient(result === 'reject' ? Promise.reject(new Error('down')) : (result as never));
  draw();
  // Absence cannot be waited for, so a short real delay lets the promise settle. Without it the
  // check would pass before any result had arrived.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByTestId('recommendations')).toBeNull();
});

test('a plugin without recommendation() draws nothing', async () => {
  // The client cannot even be obtained here, unlike the failed fetch above, where the promise
  // rejects later.
  jest.spyOn(plugin, 'recommendation').mockImplementation(() => {
    throw new Error('not started');
  });
  draw();
  expect(screen.queryByTestId('recommendations')).toBeNull();
});

test('a tap reports the decoded query and replaces the page with the product path', async () => {
  const client = stubClient({ recommendations: [item()] });
  const navigation = draw();
  fireEvent.press(await screen.findByTestId('recommendationCard'));
  // The click report gets the query without its question mark and with "%20" read as a space; the
  // page change below gets the path without host or query.
  expect(client.click).toHaveBeenCalledWith({ qs: '_rcm=1&zone=72 a' });
  expect(navigation.replace).toHaveBeenCalledWith('ProductDetail', { title: 'Brisquell Trail Hawk', url: '/product/31/', safelyTranslation: true });
});

test('a card of a foreign host opens nothing', async () => {
  // The foreign address has a valid product path, so the host alone is what stops the card.
  stubClient({ recommendations: [item({ dest_url: 'https://elsewhere.example/product/31/?x=1' })] });
  const navigation = draw();
  fireEvent.press(await screen.findByTestId('recommendationCard'));
  expect(navigation.replace).not.toHaveBeenCalled();
});

// Path and query are judged separately: a foreign host yields no path but still gives its query
// "a". Encoded text is decoded as UTF-8, so "%C3%A7" reads "ç".
test.each([
  ['a shop address with a query', `${urls.SHOP_URL}product/31/?qs=1`, '/product/31/', 'qs=1'],
  ['a path with a query', '/product/31/?a=%C3%A7', '/product/31/', 'a=ç'],
  ['no query', '/product/31/', '/product/31/', ''],
  ['a foreign host', 'https://elsewhere.example/product/31/?a', null, 'a'],
  ['not an address', 'javascript:alert(1)', null, ''],
  ['missing', undefined, null, ''],
])('dest_url %s', (_case, address, path, query) => {
  expect(productPath(address)).toBe(path);
  expect(clickQuery(address)).toBe(query);
});

// The case change does not follow Turkish rules: "istanbul" gets a dotless capital I. In "İZMİR"
// the second İ becomes an i followed by a combining dot, so the expected text is one character
// longer than it looks.
test.each([
  ['BLUE RIVER', 'Blue river'],
  ['istanbul', 'Istanbul'],
  ['İZMİR', 'İzmi̇r'],
])('capitalizeFirstLetter(%p)', (text, expected) => expect(capitalizeFirstLetter(text)).toBe(expected));
