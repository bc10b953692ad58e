import { screen } from '@testing-library/react-native';
import { setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { layoutRender } from '../../framework/page';
import { renderPage } from '../../app/testing/renderPage';
import { productStore, productUrl, sku } from '../../app/testing/productPage';
import { productDetailPage } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';

jest.setTimeout(30000);

const shop = setUpShop();
let store: TestStore;

beforeEach(() => {
  store = productStore(shop);
});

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
