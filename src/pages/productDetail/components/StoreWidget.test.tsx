// Checks the find-in-store widget, from loading its cities to listing stores for a search, and the
// helpers that word stock and opening hours. The harness answers and records the requests, so the
// tests compare addresses as well as what is drawn. Jest lifts this mock above the imports, which
// gives the widget a stub that opens nothing and lets a press on the map link be checked.
jest.mock('../../../platform/linking/openOutsideAddress', () => ({ openOutsideAddress: jest.fn(() => Promise.resolve(true)) }));

import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { setUpShop } from '../../../containers/testing/shopHarness';
import { openOutsideAddress } from '../../../platform/linking/openOutsideAddress';
import { productStore } from '../../../app/testing/productPage';
import { openingLines, stockState, StoreWidget } from './StoreWidget';

jest.setTimeout(20000);
const shop = setUpShop();

beforeEach(() => {
  setUpComponents();
  productStore(shop);
  // Clears the recorded calls but keeps the implementation that resolves to true.
  jest.mocked(openOutsideAddress).mockClear();
});

/**
 * 42 stands before 40 on purpose: the first picker row is 40, with pk 19, only if the widget
 * sorts.
 */
const sizes = {
  type: 'size',
  title: 'Beden',
  options: [
    { pk: 22, label: '42', value: '42' },
    { pk: 19, label: '40', value: '40' },
  ],
};
/**
 * Put ahead of the sizes in the first test, so the size variant has to be found by its type and
 * not by its place.
 */
const colours = { type: 'color', title: 'Renk', options: [{ pk: 1, label: 'Beyaz', value: 'BEYAZ' }] };

/**
 * `field` counts the pickers on the screen and `item` the rows of the opened list. With sizes,
 * field 0 is the size and 1 the city; without them, field 0 is the city.
 */
async function pick(field: number, item: number) {
  fireEvent.press(screen.getAllByTestId('pickerField')[field]);
  fireEvent.press(await screen.findByTestId(`pickerItem-${item}`));
}
/**
 * A button without accessibility state counts as enabled.
 */
const searchDisabled = () => screen.getByTestId('storeSearch').props.accessibilityState?.disabled === true;

test('lists each city with a coded store once; a search shows stock colours, hours and the map link, then reports', async () => {
  const findStore = jest.fn();
  render(<StoreWidget product={{ pk: 19, variants: [colours, sizes] }} findStore={findStore} />);
  await screen.findByTestId('storeWidget');
  expect(shop.urls()).toContain('/stores/');

  expect(searchDisabled()).toBe(true);
  // Sizes sorted by their number: 40 first.
  await pick(0, 0);
  // The size alone is not enough while the city is still open.
  expect(searchDisabled()).toBe(true);
  fireEvent.press(screen.getAllByTestId('pickerField')[1]);
  const cities = await screen.findAllByTestId(/^pickerItem-/);
  // Two rows in the order the cities first occur in the stores answer, each name once.
  expect(cities.map((row) => within(row).queryByText(/.+/)?.props.children)).toEqual(['İstanbul', 'Ankara']);
  fireEvent.press(cities[0]);
  expect(searchDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('storeSearch'));

  const blocks = await screen.findAllByTestId('storeAddress');
  // 19 is the pk of size 40, chosen above, and 34 that of İstanbul.
  expect(shop.urls()).toContain('/retail_store_stock/19?city_id=34');
  // The test ID of the circle carries the colour, so this reads one stock state per store, in the
  // order of the answer.
  expect(blocks.map((block) => [within(block).queryByTestId(/^stock-/)?.props.testID])).toEqual([['stock-red'], ['stock-yellow'], ['stock-green']]);
  expect(within(blocks[1]).getByText('Salı: 10:00 - 21:00')).toBeTruthy();
  // Wednesday has no line, yet Thursday below keeps its own name: days are named by their
  // position, and a gap does not shift the later ones.
  expect(within(blocks[1]).queryByText(/^Çarşamba/)).toBeNull();
  expect(within(blocks[1]).getByText('Perşembe: 10:00 - 21:00')).toBeTruthy();
  // The callback gets the chosen city and size objects themselves, not just their keys.
  expect(findStore).toHaveBeenCalledWith({ pk: 34, name: 'İstanbul' }, expect.objectContaining({ pk: 19, value: '40' }));

  fireEvent.press(within(blocks[0]).getByTestId('storeName'));
  expect(openOutsideAddress).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=41.052,29.009');
});

test.each([
  [
    'a second variant that is not a size: the city alone',
    [colours, { type: 'fabric', title: 'Kumaş', options: [{ pk: 3, label: 'Pamuk', value: 'p' }] }],
    '/retail_store_stock/19?city_id=6',
  ],
  ['no variants: the city alone, and the product key', [], '/retail_store_stock/19?city_id=6'],
])('%s', async (_case, variants, address) => {
  render(<StoreWidget product={{ pk: 19, variants }} />);
  await screen.findByTestId('storeWidget');
  // Neither case has a size variant, so only the city picker is drawn.
  expect(screen.getAllByTestId('pickerField')).toHaveLength(1);
  // Row 1 is Ankara, which is why the expected address ends in 6.
  await pick(0, 1);
  expect(searchDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('storeSearch'));
  expect(await screen.findByText('Seçtiğiniz şehirde bu ürün bulunmamaktadır.')).toBeTruthy();
  expect(shop.urls()).toContain(address);
});

test('a failed search keeps the last list', async () => {
  render(<StoreWidget product={{ pk: 19, variants: [] }} />);
  await screen.findByTestId('storeWidget');
  await pick(0, 0);
  fireEvent.press(screen.getByTestId('storeSearch'));
  await screen.findAllByTestId('storeAddress');
  // Installed after the first search has filled the list, so only the second one fails.
  shop.intercept(async (request) => (request.url.startsWith('/retail_store_stock/') ? { status: 500, body: {} } : undefined));
  fireEvent.press(screen.getByTestId('storeSearch'));
  // The failed request is recorded too: one search that worked and one that did not make two.
  await waitFor(() => expect(shop.urls().filter((url) => url.startsWith('/retail_store_stock/'))).toHaveLength(2));
  // The three stores of the first search are still drawn, and the notice for an empty result stays
  // away.
  expect(await screen.findAllByTestId('storeAddress')).toHaveLength(3);
  expect(screen.queryByText('Seçtiğiniz şehirde bu ürün bulunmamaktadır.')).toBeNull();
});

// Different ways to the same result: the first two answers set the widget's error flag, while the
// third is a valid list that yields no city.
test.each([
  ['a failed stores call', { status: 500, body: {} }],
  ['an answer without results', { status: 200, body: { count: 0 } }],
  ['no coded store', { status: 200, body: { results: [{ erp_code: null, township: { city: { pk: 1, name: 'X' } } }] } }],
])('%s hides the widget', async (_case, answer) => {
  shop.intercept(async (request) => (request.url.startsWith('/stores/') ? answer : undefined));
  render(<StoreWidget product={{ pk: 19 }} />);
  await waitFor(() => expect(shop.urls()).toContain('/stores/'));
  // Nothing is drawn before the answer arrives either, so the check has to wait until the answer
  // has been handled or it would prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('storeWidget')).toBeNull();
});

// A stock that is not given reads as in stock.
test.each([
  [0, 'red', 'Stokta Yok'],
  [1, 'yellow', 'Tükenmek Üzere'],
  [5, 'green', 'Stokta Var'],
  [undefined, 'green', 'Stokta Var'],
])('stock %p is %s', (stock, colour, text) => expect(stockState(stock)).toEqual({ colour, text }));

// The incomplete Tuesday pair is dropped. In the last case the entry at position 0 is not a pair,
// so the pair at position 1 is still named Salı.
test.each([
  [
    'pairs, one incomplete',
    [
      ['10:00:00', '22:00:00'],
      ['10:00:00', null],
    ],
    ['Pazartesi: 10:00 - 22:00'],
  ],
  ['not a list', 'every day', []],
  ['entries that are not pairs', ['10:00', ['09:30:00', '18:00:00']], ['Salı: 09:30 - 18:00']],
])('hours: %s', (_case, hours, lines) => expect(openingLines(hours)).toEqual(lines));
