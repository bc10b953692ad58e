import { act, screen, waitFor } from '@testing-library/react-native';
import { setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { layoutRender } from '../../framework/page';
import { renderPage } from '../../app/testing/renderPage';
import { openProduct, productStore, productUrl, sku } from '../../app/testing/productPage';
import { productDetailPage } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';

jest.setTimeout(30000);

const shop = setUpShop();
let store: TestStore;

// Frames are held, so that each drawing can be looked at on its own and no page's later parts send
// calls into the next test; a test lets them go itself.
let frames: FrameRequestCallback[] = [];
const drawFrames = () => act(() => frames.splice(0).forEach((callback) => callback(performance.now())));

beforeEach(() => {
  store = productStore(shop);
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  shop.calls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test("the product's call has left when the layout first draws", async () => {
  const slots = productDetailPage.slots()!;
  const seenAtDraw: unknown[] = [];
  const grid = layoutRender(ProductDetailGrid);
  try {
    const Page = productDetailPage(
      ((controller: Parameters<typeof grid>[0]) => {
        seenAtDraw.push(store.types().includes('FETCH_PRODUCT_DETAIL_PENDING'));
        return grid(controller);
      }) as typeof grid,
      slots[1],
      slots[2],
    );
    const tempo = sku('BRQ-TEMPO', 'BEYAZ', '40');
    renderPage({ name: 'ProductDetail', component: Page, params: { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true }, store });
    expect(await screen.findByText('SEPETE EKLE')).toBeTruthy();
    // The call goes out with its pending state, before any redraw (see the request function).
    expect(seenAtDraw[0]).toBe(true);
  } finally {
    productDetailPage(...slots);
  }
});

test('the first drawing of the product holds the first screen; what lies below follows once that frame is drawn, in the page order', async () => {
  const tempo = sku('BRQ-TEMPO', 'BEYAZ', '40');
  openProduct(store, { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true });
  expect(await screen.findByText('SEPETE EKLE')).toBeTruthy();
  expect(screen.getAllByText('Brisquell Tempo 3').length).toBeGreaterThan(0);
  const below = ['size-40', 'productDetailStatic', 'storeWidget'];
  for (const testID of below) expect(screen.queryByTestId(testID)).toBeNull();
  const widgetCalls = () => shop.calls.filter((call) => /product-detail-static|product-detail-tab-return|\/stores\//.test(call.url));
  expect(widgetCalls()).toEqual([]);

  drawFrames();
  await waitFor(() => expect(widgetCalls().length).toBeGreaterThanOrEqual(3));
  await screen.findByTestId('productDetailStatic');
  // The order of the page: the variants, the tabs, the stores.
  const order = JSON.stringify(screen.toJSON());
  const positions = below.map((testID) => order.indexOf(`"testID":"${testID}"`));
  expect(positions.map((position) => position >= 0)).toEqual(below.map(() => true));
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

test('the page draws again only for something new: the pack size set on each arrival is no redraw when it is the quantity already', async () => {
  const slots = productDetailPage.slots()!;
  const draws: Array<{ props: object; state: object }> = [];
  const grid = layoutRender(ProductDetailGrid);
  try {
    const Page = productDetailPage(
      ((controller: { props: object; state: object }) => {
        draws.push({ props: controller.props, state: { ...controller.state } });
        return grid(controller);
      }) as typeof grid,
      slots[1],
      slots[2],
    );
    const tempo = sku('BRQ-TEMPO', 'BEYAZ', '40');
    renderPage({ name: 'ProductDetail', component: Page, params: { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true }, store });
    expect(await screen.findByText('SEPETE EKLE')).toBeTruthy();
    drawFrames();
    await screen.findByTestId('size-40');
    const same = draws.filter(
      (draw, index) => index > 0 && draw.props === draws[index - 1].props && JSON.stringify(draw.state) === JSON.stringify(draws[index - 1].state),
    );
    expect(same).toEqual([]);
  } finally {
    productDetailPage(...slots);
  }
});
