/*
 * Renders the coupons page against a simulated shop and checks its tables, its empty text and its
 * failure screen, then draws one coupon card alone. Each page test sets up its shop answers first,
 * then gets a store from accountStore and mounts the page, since mounting is what sends the
 * requests. Expectations are read per table through the table helper, because the tables share the
 * test ids of their rows and cells.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { pause, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';
import { accountStore } from '../testing/accountStore';
import { renderPage } from '../../app/testing/renderPage';
import Coupons from '.';
import { CouponCard } from './CouponCard';

const shop = setUpShop();

beforeAll(() => initStyles(styles));

function open(store: TestStore) {
  return renderPage({ name: 'Coupons', component: Coupons, params: { title: { tr: 'Kuponlarım' } }, store });
}

/**
 * In the order the first test expects the requests to start; the failure cases spoil the first
 * entry.
 */
const LISTS = ['/account/basket-offers/', '/account/discount-items/', '/account/expired-basket-offers/', '/account/future-basket-offers/'];
/**
 * Looked up afresh on each call. It throws while the table is not on screen, so absence is checked
 * with a query instead.
 */
const table = (testID: string) => within(screen.getByTestId(testID));

describe('coupons page', () => {
  it('starts the four requests together and draws the four tables', async () => {
    // Each list waits, so that all four are seen in flight before any answer.
    shop.intercept(async (request) => {
      if (LISTS.includes(request.url)) await pause(300);
    });
    open(await accountStore(shop));
    // Exact equality: a fifth request or another order fails too.
    await waitFor(() => expect(shop.calls.map((call) => call.url)).toEqual(LISTS));
    // Still pending here, and the page draws its spinner in place of the tables.
    expect(screen.queryAllByTestId('couponsActive')).toHaveLength(0);
    // The lists are applied in table order; the future list comes last.
    await screen.findByText('Yılbaşı indirimi');
    expect(table('couponsActive').getAllByTestId('couponRow')).toHaveLength(2);
    expect(table('couponsActive').getByText('500 TL üzeri 100 TL indirim')).toBeTruthy();
    expect(table('couponsActive').getAllByTestId('couponDates')[0].props.children).toBe('01-11-2026 / 31-12-2026');
    // Two decimals are required; the space before TL may be missing.
    expect(table('couponsActive').getAllByTestId('couponAmount')[0].props.children).toMatch(/^100\.00 ?TL$/);
    expect(table('couponsFuture').getByText('Yılbaşı indirimi')).toBeTruthy();
    expect(table('couponsExpired').getByText('Yaz indirimi')).toBeTruthy();
    // A used coupon shows the order it went on.
    expect(table('couponsUsed').getByTestId('couponDates').props.children).toBe('10-11-2026 / BRQ-1004');
    expect(table('couponsUsed').getByText('Kullanıldığı Tarih / Sipariş')).toBeTruthy();
  });

  it('an empty list shows its title and empty text without headings', async () => {
    shop.data.coupons[7].futureOffers = [];
    const store = await accountStore(shop);
    open(store);
    await waitFor(() => expect(store.types()).toContain('FETCH_COUPONS_FULFILLED'));
    await screen.findByTestId('couponsFuture');
    expect(table('couponsFuture').getByText('AKTİF OLACAK KUPONLARIM')).toBeTruthy();
    expect(table('couponsFuture').getByText('Aktif olacak kuponunuz bulunmamaktadır.')).toBeTruthy();
    expect(table('couponsFuture').queryByText('Kupon Kodu')).toBeNull();
  });

  it.each([
    ['a server error', 500, {}],
    ['a 200 page that is no JSON', 200, '<html><body>Wi-Fi girişi</body></html>'],
    ['a record without its list', 200, {}],
  ])('a fetch answered with %s says that it failed, not that there are no coupons, and a retry loads the tables', async (_case, status, body) => {
    // Only the first list is spoiled; returning undefined leaves the other three to the shop's own
    // answers. One bad list is thus enough to replace all four tables.
    shop.intercept(async (request) =>
      request.url === LISTS[0] ? { status, body, type: typeof body === 'string' ? 'text/html' : 'application/json' } : undefined,
    );
    open(await accountStore(shop));
    expect(await screen.findByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('Aktif kuponunuz bulunmamaktadır.')).toBeNull();
    expect(screen.queryByTestId('couponsActive')).toBeNull();
    // Lifted before the press, or the retry would meet the same bad answer.
    shop.intercept(undefined);
    fireEvent.press(screen.getByTestId('couponsFailedRetry'));
    await screen.findByTestId('couponsActive');
    expect(screen.queryByTestId('couponsFailed')).toBeNull();
  });
});

describe('coupon card', () => {
  it('a record without dates or currency draws empty dates and the amount with the app currency', () => {
    initStyles(styles);
    render(
      <CouponCard
        title={{ tr: 'T' }}
        headers={[{ tr: 'A' }, { tr: 'B' }, { tr: 'C' }]}
        offerData={[{ label: 'KOD', amount: '10' }]}
        emptyMessage={{ tr: 'yok' }}
      />,
    );
    // Two empty dates around the separator.
    expect(screen.getByTestId('couponDates').props.children).toBe(' / ');
    // The word boundary lets 10 or 10.00 pass but not 1000, so an amount that lost its decimal
    // point would fail.
    expect(screen.getByTestId('couponAmount').props.children).toMatch(/^10\b/);
  });
});
