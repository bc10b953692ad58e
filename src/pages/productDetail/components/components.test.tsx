/*
 * Checks the small parts of the product page: quantity stepper, cart button, basket offers, stock
 * notices and brand line. Most cases render one part from a table of inputs and compare what is
 * drawn or which button is off. The stepper tests feed each reported quantity back in, as a parent
 * would, and the brand tests add a small store and fake timers because the line depends on a
 * counter and on time.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { AddToCartButton } from './AddToCartButton';
import { ProductBasketOffer } from './ProductBasketOffer';
import { BRAND_PRESS_WINDOW_MS, ProductBrand } from './ProductBrand';
import { QuantityButtons } from './QuantityButtons';
import { CriticalStockInfo, isCriticalStock, NoStockInfo } from './StockInfo';

beforeEach(() => setUpComponents());

describe('QuantityButtons', () => {
  /** Presses the buttons in turn, each time with the quantity the last press reported, as the page does. */
  function stepper(stock: number, start: number, attributes: { dual?: string; triple?: boolean }) {
    // Stands in for the page's state: the press handler writes it and the next `draw` reads it.
    let quantity = start;
    const onPress = jest.fn((next: number) => (quantity = next));
    const draw = () => (
      <QuantityButtons product={{ stock }} quantity={quantity} dualProduct={attributes.dual} tripleProduct={attributes.triple} onPress={onPress} />
    );
    const view = render(draw());
    // Renders again after each press, since the buttons work out the next step from the quantity
    // they are given.
    const press = (id: 'quantityPlus' | 'quantityMinus') => {
      fireEvent.press(screen.getByTestId(id));
      view.rerender(draw());
      return quantity;
    };
    const disabled = (id: 'quantityPlus' | 'quantityMinus') => screen.getByTestId(id).props.accessibilityState?.disabled === true;
    // `text` is a function so that the element is looked up after the last render.
    return { press, disabled, text: () => screen.getByTestId('quantityText') };
  }

  // The columns are stock, start, attributes, then the quantities expected going up and coming
  // down. Pairs with a stock of 5 go from 2 to 4 and stop, as 6 would pass the stock. Threes with
  // a stock of 4 cannot leave 3.
  test.each<[string, number, number, { dual?: string; triple?: boolean }, number[], number[]]>([
    ['stock 2, single pieces', 2, 1, {}, [2], [1]],
    ['stock 5, pairs stop below the stock', 5, 2, { dual: 'yes' }, [4], [2]],
    ['stock 4, threes cannot pass it', 4, 3, { triple: true }, [], []],
    ['stock 9, threes', 9, 3, { triple: true }, [6, 9], [6, 3]],
    ['"no" steps by one', 3, 1, { dual: 'no' }, [2, 3], [2, 1]],
  ])('%s', (_case, stock, start, attributes, ups, downs) => {
    const { press, disabled, text } = stepper(stock, start, attributes);
    // Each case starts at its smallest quantity, so minus is off from the outset.
    expect(disabled('quantityMinus')).toBe(true);
    for (const expected of ups) expect(press('quantityPlus')).toBe(expected);
    // At the cap plus is off, and a press changes nothing.
    expect(disabled('quantityPlus')).toBe(true);
    // With no step up possible, the start is also the top.
    const top = ups.length ? ups[ups.length - 1] : start;
    expect(press('quantityPlus')).toBe(top);
    expect(text()).toHaveTextContent(`(${top})`);
    for (const expected of downs) expect(press('quantityMinus')).toBe(expected);
    // Back at one step, minus is off again; the quantity never reaches 0.
    expect(disabled('quantityMinus')).toBe(true);
  });

  // A single piece leaves nothing to choose, and an unknown stock gives no limit to step towards.
  test.each([[1], [undefined], [null]])('no stepper for a stock of %p', (stock) => {
    render(<QuantityButtons product={{ stock }} quantity={1} onPress={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AddToCartButton', () => {
  // A null label means that nothing is drawn. `inStock` of null is a case of its own: the button
  // is there with another text but cannot be pressed, whereas false and undefined draw no button.
  test.each<[unknown, boolean, string | null, boolean]>([
    [true, false, 'SEPETE EKLE', false],
    [true, true, 'SEPETE EKLE', true],
    [null, false, 'SADECE MAĞAZALARDA', true],
    [false, false, null, false],
    [undefined, false, null, false],
  ])('inStock %p, busy %p: %p', (inStock, pending, label, disabled) => {
    const onPress = jest.fn();
    render(<AddToCartButton product={{ inStock }} pending={pending} onPress={onPress} />);
    // Ends the case here, as there is no button left to press.
    if (label === null) return expect(screen.toJSON()).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
    // The spinner joins the label while busy and does not replace it.
    expect(screen.queryByTestId('spinner-container-view') !== null).toBe(pending);
    fireEvent.press(screen.getByTestId('addToCartButton'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('offers and stock notices', () => {
  test('offers with a listing price show it with two decimals; the others are skipped', () => {
    // Two of the four count: 'b' has a price of 0 and 'c' has none, while the text '1709.91' is
    // accepted like a number.
    const offers = [{ label: 'a', listingPrice: 149.9 }, { label: 'b', listingPrice: 0 }, { label: 'c' }, { label: 'd', listingPrice: '1709.91' }];
    render(<ProductBasketOffer product={{ offers, currency: { label: 'TL' } }} />);
    expect(screen.getAllByText('Sepette: ')).toHaveLength(2);
    // Turkish number format: a comma before the decimals, and a dot for the thousands in the next
    // price.
    expect(screen.getByText('149,90 TL')).toBeTruthy();
    expect(screen.getByText('1.709,91 TL')).toBeTruthy();
  });

  test.each([[{}], [{ offers: [] }], [{ offers: 'none' }], [null]])('nothing for %p', (product) => {
    render(<ProductBasketOffer product={product as never} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Only an exact false brings the notice; null and undefined do not count as out of stock.
  test.each<[unknown, boolean]>([
    [false, true],
    [true, false],
    [null, false],
    [undefined, false],
  ])('out of stock notice for inStock %p: %p', (inStock, shown) => {
    render(<NoStockInfo product={{ inStock }} />);
    expect(screen.queryByText('Stokta yeterli ürün yok.') !== null).toBe(shown);
  });

  test('the last pieces are named with their number', () => {
    render(<CriticalStockInfo stock={3} />);
    expect(screen.getByText('Son 3 adet kaldı')).toBeTruthy();
  });

  // Both ends, 1 and 3, belong to the range. The text '2' is refused, as the check accepts numbers
  // only.
  test.each<[unknown, boolean]>([
    [0, false],
    [1, true],
    [3, true],
    [4, false],
    [undefined, false],
    ['2', false],
  ])('the page names the last pieces for stock %p: %p', (stock, critical) => {
    expect(isCriticalStock(stock)).toBe(critical);
  });
});

describe('ProductBrand', () => {
  function brandLine(brand: string, brandUrl?: string) {
    // The state holds just the counter from which list names are made; any other action leaves it
    // as it is.
    const store = legacy_createStore((state: any = { productList: { historyRouteNameQueue: 0 } }, action: any) =>
      action.type === 'PL_HISTORY_ROUTE_NAME_QUEUE' ? { productList: { historyRouteNameQueue: action.data } } : state,
    );
    const navigation = { push: jest.fn(), setParams: jest.fn() };
    const productListActions = { productListHistoryRouteNameQueue: (data: number) => ({ type: 'PL_HISTORY_ROUTE_NAME_QUEUE', data }) };
    render(
      <Provider store={store}>
        <ProductBrand
          brand={brand}
          brandUrl={brandUrl}
          navigation={navigation}
          dispatch={store.dispatch}
          currentProduct={{ pk: 5 }}
          productListActions={productListActions}
        />
      </Provider>,
    );
    return { navigation, store };
  }

  // The press window is measured in time, so the tests move a fake clock by exact milliseconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The address opened comes from the brand's name, not from the link passed in: 'Blue River'
  // gives '/blue-river/'. Here the link only lets the line appear.
  test.each([
    ['Blue River', '/blue-river/'],
    ['Brisquell Run Pro', '/brisquell-run-pro/'],
  ])('%s opens its list at %s, and leaves the shown product on the page route', (brand, url) => {
    const { navigation } = brandLine(brand, '/list/?brand=x');
    fireEvent.press(screen.getByText(brand));
    // The counter starts at 0, hence 'history_0'.
    expect(navigation.push).toHaveBeenCalledWith('ProductList', { title: brand, url, safelyTranslation: true, routeName: 'history_0' });
    expect(navigation.setParams).toHaveBeenCalledWith({ product: { pk: 5 } });
  });

  test('presses within the window are dropped and keep it open; a later press takes the next list name', () => {
    const { navigation, store } = brandLine('Blue River', '/list/');
    const press = () => fireEvent.press(screen.getByText('Blue River'));
    press();
    act(() => jest.advanceTimersByTime(BRAND_PRESS_WINDOW_MS - 1));
    press();
    // Counted from the first press, nearly two windows have passed, but from the dropped second
    // press one millisecond is still to go.
    act(() => jest.advanceTimersByTime(BRAND_PRESS_WINDOW_MS - 1));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // Completes a full window since the dropped press, so the next press counts again.
    act(() => jest.advanceTimersByTime(1));
    press();
    expect(navigation.push.mock.calls.map(([, params]) => params.routeName)).toEqual(['history_0', 'history_1']);
    // Two accepted presses took the counter from 0 to 2; the dropped one did not use up a name.
    expect(store.getState().productList.historyRouteNameQueue).toBe(2);
  });

  test('no line without a brand link', () => {
    // The link is left out, and without it the name is not drawn at all.
    brandLine('Blue River');
    expect(screen.queryByText('Blue River')).toBeNull();
  });
});
