/*
 * Draws the two product widgets of the home page against a fake shop and checks what the customer
 * sees and what a tap sets off. Each widget test arranges an answer, either a shop widget record
 * or a stubbed recommendation client, draws, waits for the content to arrive and only then presses
 * or asserts. The recommendation client hangs on a plugin object shared by the tests, so it is
 * removed after each one. The helpers for zone ids, product paths and brand names are checked
 * directly with tables.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { capitalizeFirstLetter } from '../../../components/recommendations/capitalizeFirstLetter';
import { productPath } from '../../../components/recommendations/productPath';
import { pluginIndex } from '../../../plugins';
import { drawWidget, setUpWidgetShop } from '../testing';
import { ChosenProducts } from './ChosenProducts';
import { HomeRecommendation, zoneIdOf } from './HomeRecommendation';
import { Recommendations, type RecommendationClient, type RecommendationItem } from './Recommendations';

/**
 * An answer stored under a key of `cases` is asked for by the slug "case-" plus that key, so
 * `cases.chosen` belongs to "case-chosen/". It must be stored before the widget is drawn, because
 * the request goes out at mount.
 */
const { shop, cases } = setUpWidgetShop();

describe('chosen products', () => {
  it('draw the shop\'s products with "TL", the struck retail price only where it differs', async () => {
    drawWidget(shop, (props) => <ChosenProducts {...props} />, 'erkek-chosen/');
    await screen.findByText('Senin İçin Seçtiklerimiz');
    const [runner, tempo] = screen.getAllByTestId('chosenProduct');
    expect(within(runner).getByTestId('chosenProductRetailPrice')).toHaveTextContent('2299.90 TL');
    expect(within(runner).getByTestId('chosenProductPrice')).toHaveTextContent('1899.90 TL');
    // The query form gives null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(within(tempo).queryByTestId('chosenProductRetailPrice')).toBeNull();
    expect(within(tempo).getByText('Brisquell Run')).toBeTruthy();
  });

  it('a tap reports the product, then opens it; one without an address cannot be tapped', async () => {
    const drawn = drawWidget(shop, (props) => <ChosenProducts {...props} />, 'erkek-chosen/');
    await screen.findByText('Senin İçin Seçtiklerimiz');
    const cards = screen.getAllByTestId('chosenProduct');
    // The third product is the one without an address, so its card is drawn but disabled.
    expect(cards[2].props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(cards[0]);
    // toEqual on the whole array also proves that nothing else was published by the tap.
    expect(drawn.store.published).toEqual([
      { name: 'selectItemImpression', data: { product: expect.objectContaining({ name: 'Brisquell Runner Pro', absolute_url: '/product/1/' }) } },
    ]);
    expect(drawn.navigate).toHaveBeenCalledWith('ProductDetail', { title: 'Brisquell Runner Pro', url: '/product/1/', safelyTranslation: true });
    // This widget reports through the published action alone; the page's promotion callback stays
    // untouched.
    expect(drawn.promotionImpression).not.toHaveBeenCalled();
  });

  test.each([
    ['an unknown currency leaves a trailing blank', { name: 'A', price: '10', retail_price: '10', currency_type: 'usd', absolute_url: '/a/' }, '10 '],
    ['no price: no price row, though a retail price is given', { name: 'A', retail_price: '12', currency_type: 'try', absolute_url: '/a/' }, null],
    ['no retail price: only the price, no empty struck one', { name: 'A', price: '10', currency_type: 'try', absolute_url: '/a/' }, '10 TL'],
  ])('%s', async (_case, product, priceText) => {
    cases.chosen = { body: { products: [product] } };
    drawWidget(shop, (props) => <ChosenProducts {...props} />, 'case-chosen/');
    await screen.findByTestId('chosenProduct');
    // Compares the raw children, because text queries trim by default and would not tell "10 "
    // from "10".
    if (priceText === null) expect(screen.queryByTestId('chosenProductPrice')).toBeNull();
    else expect(screen.getByTestId('chosenProductPrice').props.children).toBe(priceText);
    // Only the last case leaves the retail price out, so only there must the struck price be
    // absent.
    if (!('retail_price' in product)) expect(screen.queryByTestId('chosenProductRetailPrice')).toBeNull();
  });

  test.each([
    ['no products', { attributes: { title: { value: 'Başlık' } } }],
    ['products that are not a list', { products: { name: 'x' } }],
  ])('%s draw nothing', async (_case, body) => {
    cases.none = { body };
    drawWidget(shop, (props) => <ChosenProducts {...props} />, 'case-none/');
    // The first case does carry a title, so an empty tree shows that a title alone is not enough
    // to draw the widget.
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });
});

describe('the zone of the recommendation widget', () => {
  test.each([
    ['72', 72],
    ['72-x', 72],
    [' 105 ', 105],
    ['x72', null],
    ['', null],
  ])('"%s" gives %p', (id, zone) => {
    // Blanks before the number and text after it are tolerated, as with parseInt, but a text
    // without a leading number gives null and not NaN.
    expect(zoneIdOf(id)).toBe(zone);
  });
});

describe('the recommendation strip', () => {
  // A complete item by default, so each test names only the field it is about. The spread also
  // copies an explicit undefined: `img: undefined` removes the picture instead of keeping the
  // default.
  const item = (fields: Partial<RecommendationItem>): RecommendationItem => ({
    title: 'Runner',
    brand: 'BLUE RIVER',
    price: '2299.90',
    dprice: '1899.90',
    cur: 'TRY',
    img: 'https://cdn.example/r.jpg',
    discount: '17',
    ...fields,
  });
  const plugin = pluginIndex.QueltoRelateddigitalService as Record<string, unknown>;
  let client: { fetch: jest.Mock; click: jest.Mock };

  // Puts in place a client whose fetch resolves to `result`. Passing a rejected promise makes the
  // fetch reject, since an async function adopts the promise it returns.
  function withClient(result: unknown) {
    client = { fetch: jest.fn(async () => result), click: jest.fn(async () => undefined) };
    plugin.recommendation = () => client as RecommendationClient;
  }
  // The plugin object outlives a test, so a client left on it would leak into the next one.
  afterEach(() => delete plugin.recommendation);

  it("over the shop's widget asks zone 72 and skips items without a picture", async () => {
    // Of the three items one has an empty picture address and one has none at all, which leaves
    // only "Tempo" to draw.
    withClient({ recommendations: [item({ img: '' }), item({ title: 'Tempo' }), item({ title: 'Glide', img: undefined })] });
    drawWidget(shop, (props) => <HomeRecommendation {...props} />, 'kadin-recommendation/');
    await screen.findByText('Öne Çıkanlar');
    // The zone goes to the client as text, although zoneIdOf gives a number.
    expect(client.fetch).toHaveBeenCalledWith({ zoneId: '72' });
    expect(screen.getAllByTestId('recommendationCard')).toHaveLength(1);
    expect(screen.getByText('Tempo')).toBeTruthy();
    expect(screen.getByText('Blue river')).toBeTruthy();
  });

  it('a tap on the home strip sends the decoded query, reports the item and opens its shop path', async () => {
    // The address lies on the shop's own host, so the card can open it, and its query holds
    // escapes of both kinds: %C3%A7 is the letter ç in UTF-8, %26 a reserved character.
    withClient({ title: 'Sana Özel', recommendations: [item({ dest_url: `${shop.base}brisquell-runner-pro/?utm_source=rd&q=%C3%A7ift%26tek` })] });
    const drawn = drawWidget(shop, (props) => <Recommendations isHome navigation={props.navigation} params={{ recommendationId: 72 }} />);
    fireEvent.press(await screen.findByTestId('recommendationCard'));
    // The query is sent without its question mark. %C3%A7 becomes ç while %26 stays escaped;
    // decoded, it would be an "&" and split the value into two parameters.
    expect(client.click).toHaveBeenCalledWith({ qs: 'utm_source=rd&q=çift%26tek' });
    expect(drawn.store.published).toEqual([{ name: 'selectItemImpression', data: { product: expect.objectContaining({ title: 'Runner' }) } }]);
    // The page gets the path alone: host and query are dropped.
    expect(drawn.navigate).toHaveBeenCalledWith('ProductDetail', { title: 'Runner', url: '/brisquell-runner-pro/', safelyTranslation: true });
  });

  it('off the home page the tap reports nothing to analytics; an address without a query sends no click', async () => {
    withClient({ recommendations: [item({ dest_url: '/brisquell-tempo/' })] });
    // `isHome` is left out here, and that alone turns the analytics report off; the navigation
    // below still happens.
    const drawn = drawWidget(shop, (props) => <Recommendations navigation={props.navigation} params={{ recommendationId: 72 }} />);
    fireEvent.press(await screen.findByTestId('recommendationCard'));
    expect(client.click).not.toHaveBeenCalled();
    expect(drawn.store.published).toEqual([]);
    expect(drawn.navigate).toHaveBeenCalledWith('ProductDetail', expect.objectContaining({ url: '/brisquell-tempo/' }));
  });

  it('a card whose address is on a foreign host opens nothing', async () => {
    withClient({ recommendations: [item({ dest_url: 'https://elsewhere.example/p/?x=1' })] });
    drawWidget(shop, (props) => <Recommendations isHome navigation={props.navigation} params={{ recommendationId: 72 }} />);
    // A foreign host yields no shop path, so the card is drawn but disabled, even though its
    // address has a query.
    expect((await screen.findByTestId('recommendationCard')).props.accessibilityState).toMatchObject({ disabled: true });
  });

  test.each([
    ['no discount: only the price to pay', { discount: 0 }, ['1.899,90 TL']],
    ['no price to pay: no price row', { dprice: undefined }, []],
  ])('%s', async (_case, fields, prices) => {
    withClient({ recommendations: [item(fields)] });
    drawWidget(shop, (props) => <Recommendations navigation={props.navigation} params={{ recommendationId: 72 }} />);
    await screen.findByTestId('recommendationCard');
    // Collects every text ending in "TL", so a struck 2299.90 left on screen would show up as an
    // extra entry. The price to pay, "1899.90", is drawn in Turkish notation as "1.899,90 TL".
    expect(screen.queryAllByText(/TL$/).map((node) => node.props.children)).toEqual(prices);
  });

  test.each([
    ['the plugin offers no recommendation client', () => (plugin.recommendation = undefined)],
    ['the fetch fails', () => withClient(Promise.reject(new Error('zone down')))],
    ['the answer has no items', () => withClient({ title: 'Boş', recommendations: [] })],
  ])('draws nothing when %s', async (_case, arrange) => {
    // Runs inside the test and not while the table is built, so each case sets up the plugin just
    // before its own draw and afterEach clears it again.
    arrange();
    drawWidget(shop, (props) => <Recommendations isHome navigation={props.navigation} params={{ recommendationId: 72 }} />);
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  it('a zone id that does not start with a number draws nothing and asks for nothing', async () => {
    withClient({ recommendations: [item({})] });
    cases.zone = { body: { attributes: { insider_recommendation: { value: { id: 'yaz' } } } } };
    drawWidget(shop, (props) => <HomeRecommendation {...props} />, 'case-zone/');
    // The widget's request is awaited first; otherwise the check that no recommendation was
    // fetched could pass simply because the zone id had not yet been asked for.
    await waitFor(() => expect(shop.urls()).toContain('/widgets/case-zone/'));
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    expect(client.fetch).not.toHaveBeenCalled();
  });
});

test.each([
  ['a shop path loses its query', '/p/?q=1', '/p/'],
  ['a full shop address gives its path', 'https://shop.test/p/x/?q=1#a', '/p/x/'],
  ['a foreign host gives none', 'https://evil.test/p/', null],
  ['a protocol-relative address gives none', '//evil.test/p/', null],
  ['another scheme gives none', 'javascript:alert(1)', null],
  ['no address gives none', undefined, null],
])('productPath: %s', (_case, address, path) => {
  const { ServiceContainer } = require('../../../framework/registry/ServiceContainer');
  // The full shop address in the table uses the host registered here as SHOP_URL, so the map has
  // to be in place before productPath is called.
  ServiceContainer.add('integrationMaps', { urls: { SHOP_URL: 'https://shop.test/', BASE_URL: 'https://api.shop.test/' } });
  expect(productPath(address)).toBe(path);
});

test.each([
  ['BLUE RIVER', 'Blue river'],
  ['ışık', 'Işık'],
  ['a', 'A'],
])('capitalizeFirstLetter("%s")', (text, expected) => {
  // The rest of the text is put in lower case, and the dotless "ı" becomes a plain "I", as Turkish
  // needs.
  expect(capitalizeFirstLetter(text)).toBe(expected);
});
