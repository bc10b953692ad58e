/*
 * Renders the combination page on a store built over the shop harness, then checks what is on
 * screen, which requests went out and which actions ran. `open` gives a test its page and its
 * store. A test that needs another answer calls `shop.intercept` before it opens the page, because
 * the page asks for its data as it mounts. The default combination is product 900, with two
 * pictures and three products.
 */
import { Image as NativeImage, Modal } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpShop } from '../../containers/testing/shopHarness';
import { renderPage } from '../../app/testing/renderPage';
import { catalogueRoad } from '../productList/testing/catalogueRoad';
import CombinePage from '.';
import { ZoomModal } from '../../components/imageViewer';

const shop = setUpShop();

const combination = { url: '/product/900/', title: 'Brisquell Koşu Seti', safelyTranslation: true };

/**
 * A new store is made for each call unless one is passed in, which lets a test fill the slice
 * before the page mounts. Params replace the default whole and are not merged with it, so `{
 * title: 'Set' }` really has no `url`.
 */
function open(params: Record<string, unknown> = combination, road = catalogueRoad(shop.base)) {
  const page = renderPage({ name: 'CombineDetail', component: CombinePage, store: road, params });
  return { road, page };
}

/**
 * Collects the uri of each native image drawn, the zoom's included. An image without one gives '',
 * so the filters can call `includes` on any entry.
 */
const addresses = () => screen.UNSAFE_getAllByType(NativeImage).map((image) => (image.props.source as { uri?: string })?.uri ?? '');

test('the combination: its slides at 500, its name, its starting price and one row per product', async () => {
  const { road, page } = open();
  expect(await screen.findByText('STİLİ TAMAMLA')).toBeTruthy();
  expect(shop.urls()).toContain('/product/900/?format=json');
  expect(screen.getByText('Brisquell Koşu Seti', { exact: true })).toBeTruthy();
  expect(screen.getByText('2.499,90 TL')).toBeTruthy();
  expect(screen.getByText("'den başlayan fiyatlarla")).toBeTruthy();
  expect(addresses().filter((uri) => uri.includes('_size500x500_cropTop'))).toHaveLength(2);
  // Two pictures make two dots: the current slide's has the active id and the other the plain one,
  // hence one match for each.
  expect(screen.getAllByTestId('dot')).toHaveLength(1);
  expect(screen.getAllByTestId('dotActive')).toHaveLength(1);
  expect(screen.getAllByTestId('combineItem')).toHaveLength(3);
  expect(road.published.map((event) => event.name)).toContain('combineImpression');

  // The row's button opens the product; nothing goes to the basket.
  shop.calls.length = 0;
  // Index 1 is the second row, so the title expected below is that product's name. GET requests
  // are filtered out of the last check, so the opened page may load data without failing the test.
  fireEvent.press(screen.getAllByTestId('combineItemOpen')[1]);
  await waitFor(() => expect(page.current()).toMatchObject({ name: 'ProductDetail', params: { title: 'Brisquell Dri Tişört', safelyTranslation: true } }));
  expect(shop.calls.filter((call) => call.method !== 'GET')).toEqual([]);
});

test('a slide opens the zoom at 750 with a dot per image; its close icon closes it', async () => {
  open();
  await screen.findByText('STİLİ TAMAMLA');
  fireEvent.press(screen.getAllByTestId('imageSlide')[1]);
  const zoom = screen.UNSAFE_getByType(ZoomModal);
  // The index comes from the slide that was pressed. `toMatchObject` leaves the modal's other
  // props unchecked here.
  expect(zoom.props).toMatchObject({ visible: true, index: 1, backgroundColor: '#fff' });
  expect(zoom.props.images).toEqual([
    { url: '/media/products/brq-set-run/set-1_size750x750_cropTop.jpg' },
    { url: '/media/products/brq-set-run/set-2_size750x750_cropTop.jpg' },
  ]);
  // Checks that the enlarged picture is really drawn, not just handed over as a prop.
  expect(addresses()).toContain('/media/products/brq-set-run/set-2_size750x750_cropTop.jpg');
  // The second image is the current one.
  const dots = screen.getAllByTestId(/^zoomDot/).map((dot) => dot.props.testID);
  // The pattern matches both ids in drawing order, so plain followed by active means that the
  // second of two pictures is current.
  expect(dots).toEqual(['zoomDot', 'zoomDotActive']);
  fireEvent.press(screen.getByTestId('zoomClose'));
  expect(screen.queryByTestId('zoomViewer')).toBeNull();
});

test('a combination without images shows one placeholder slide and no zoom; an empty group only the title', async () => {
  shop.intercept(async (request) =>
    request.url.startsWith('/product/900/')
      ? { status: 200, body: { product: { pk: 900, name: 'Boş Set', price: '10.00', currency_type: 'try' }, group_products: [] } }
      : undefined,
  );
  open();
  expect(await screen.findByText('STİLİ TAMAMLA')).toBeTruthy();
  // The placeholder is a bare image without this id, so no match here does not mean that the strip
  // is empty.
  expect(screen.queryAllByTestId('imageSlide')).toHaveLength(0);
  expect(screen.queryAllByTestId('dot')).toHaveLength(0);
  // The zoom modal is mounted only for a list with entries, so it is missing altogether and not
  // merely hidden.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  expect(screen.queryAllByTestId('combineItem')).toHaveLength(0);
});

test('after a failed load the page shows its header only, also when the slice holds an earlier combination', async () => {
  const road = catalogueRoad(shop.base);
  // Loads product 900 through the container before the page exists, so that the page finds an
  // earlier combination in the slice.
  await road.run('combineDetail', 'getInitialProduct', '/product/900/');
  shop.intercept(async (request) => (request.url.startsWith('/product/901/') ? { status: 500, body: {} } : undefined));
  open({ url: '/product/901/', title: 'Başka Set' }, road);
  await waitFor(() => expect(road.slice('combineDetail').pending).toBe(false));
  // The failure has left product 900 in the store. The name is therefore absent below because the
  // page holds it back, not because there is nothing to show.
  expect(road.slice('combineDetail').product.name).toBe('Brisquell Koşu Seti');
  expect(screen.getByTestId('page-CombineDetail')).toBeTruthy();
  expect(screen.queryByText('STİLİ TAMAMLA')).toBeNull();
  expect(screen.queryByText('Brisquell Koşu Seti')).toBeNull();
});

test('params without an address ask nothing and draw the header', () => {
  const { road } = open({ title: 'Set' });
  expect(screen.getByTestId('page-CombineDetail')).toBeTruthy();
  // A load would have begun in the mount's effect, before its request left.
  expect(road.types()).not.toContain('FETCH_COMBINE_DETAIL_PENDING');
});
