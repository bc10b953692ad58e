/*
 * Checks the order of work while the product page mounts: the product call leaves before the
 * layout draws, the parts below the first screen wait for an animation frame, and no drawing
 * repeats the one before it. Animation frames go into a queue that a test empties by hand, which
 * splits the page's drawing into steps that can be looked at. Two of the tests also swap the
 * page's layout for one that reports each drawing before it draws the usual grid.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { holdRecommendationLines } from '../../plugins/relatedDigital/testing';
import { layoutRender } from '../../framework/page';
import { renderPage } from '../../app/testing/renderPage';
import { openProduct, productStore, productUrl, sku } from '../../app/testing/productPage';
import { productDetailPage } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';

jest.setTimeout(30000);

holdRecommendationLines();
const shop = setUpShop();
let store: TestStore;

// Frames are held, so that each drawing can be looked at on its own and no page's later parts send
// calls into the next test; a test lets them go itself.
let frames: FrameRequestCallback[] = [];
/**
 * The queue is emptied before its callbacks run, so a frame requested by one of them waits for the
 * next call instead of running in this one.
 */
const drawFrames = () => act(() => frames.splice(0).forEach((callback) => callback(performance.now())));

beforeEach(() => {
  store = productStore(shop);
  frames = [];
  // The new queue length that push returns serves as the numeric handle requestAnimationFrame has
  // to give back.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  // Emptied in place, so whoever holds this array goes on recording into the same one.
  shop.calls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const tempoParams = { url: productUrl(sku('BRQ-TEMPO', 'BEYAZ', '40')), title: 'Brisquell Tempo 3', safelyTranslation: true };

/** Draws the product page with `seen` called at each drawing of its layout, then puts the page's layout back. */
async function drawnWatching(seen: (controller: { props: object; state: object }) => void, look: () => Promise<void>) {
  // The slots have to be read before the page is set up with the watching layout, because they are
  // what gets put back at the end.
  const slots = productDetailPage.slots()!;
  const grid = layoutRender(ProductDetailGrid);
  try {
    const Page = productDetailPage(
      (controller) => {
        // Called ahead of the grid, so the watcher sees the props and state as this drawing
        // starts.
        seen(controller);
        return grid(controller);
      },
      slots[1],
      slots[2],
    );
    renderPage({ name: 'ProductDetail', component: Page, params: tempoParams, store });
    await look();
  } finally {
    // Runs even when an expectation in look fails; otherwise the watching layout would stay in
    // place for the tests that follow.
    productDetailPage(...slots);
  }
}

test("the product's call has left when the layout first draws", async () => {
  const seenAtDraw: unknown[] = [];
  await drawnWatching(
    () => seenAtDraw.push(store.types().includes('FETCH_PRODUCT_DETAIL_PENDING')),
    async () => {
      expect(await screen.findByText('SEPETE EKLE')).toBeTruthy();
    },
  );
  // The call goes out with its pending state, before any redraw (see the request function).
  expect(seenAtDraw[0]).toBe(true);
});

test('the first drawing of the product holds the first screen; what lies below follows once that frame is drawn, in the page order', async () => {
  openProduct(store, tempoParams);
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
  // A part that is absent gives -1, which could still pass as ascending, as in -1, 500, 900; the
  // presence check therefore comes before the order check.
  const positions = below.map((testID) => order.indexOf(`"testID":"${testID}"`));
  expect(positions.map((position) => position >= 0)).toEqual(below.map(() => true));
  // A copy is sorted because sort works in place and would otherwise compare the array with
  // itself.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

test('the page draws again only for something new: the pack size set on each arrival is no redraw when it is the quantity already', async () => {
  const draws: Array<{ props: object; state: object }> = [];
  // Props are kept by reference so their identity can be compared later, while the state is copied
  // so that a later change to the object cannot alter what was recorded.
  await drawnWatching(
    (controller) => draws.push({ props: controller.props, state: { ...controller.state } }),
    async () => {
      expect(await screen.findByText('SEPETE EKLE')).toBeTruthy();
      drawFrames();
      await screen.findByTestId('size-40');
    },
  );
  // A drawing counts as needless when it got the very same props object and a state that
  // serialises the same as the one before; a new props object is enough to justify it.
  const same = draws.filter(
    (draw, index) => index > 0 && draw.props === draws[index - 1].props && JSON.stringify(draw.state) === JSON.stringify(draws[index - 1].state),
  );
  expect(same).toEqual([]);
});
