/*
 * Runs the cancel and return page against a fake shop, with a real store and navigation stack,
 * from loading an order to the success boxes. Each test goes through `open`, which signs in and
 * loads the detail first, because the page fetches only the reasons itself. The groups cover
 * picking line by line, asking for the whole order, and failed or empty answers. Most checks read
 * either the screen or the calls the shop recorded, so changes to the shop's data or answers must
 * be in place before the step that fetches them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { signIn, setUpShop, waitFor as until, type TestStore } from '../../containers/testing/shopHarness';
import { createOrdersContainer } from '../../containers/orders';
import { getCookie } from '../../framework/request';
import { webViewCookies } from '../../platform/webViewCookies';
import type { RecordingWebViewCookies } from '../../platform/webViewCookies/recording';
import { renderPage } from '../../app/testing/renderPage';
import CancelRefund from '.';

/**
 * One shop serves the whole suite; tests change its orders, delays, failures and answers through
 * this object.
 */
const shop = setUpShop();

/**
 * The store comes back along with the page, so a test can read the slice or open a second page
 * over the same state.
 */
type Opened = { client: TestStore; page: ReturnType<typeof renderPage> };

/** Signed in, with the order detail loaded as the detail page leaves it, then the page opened over it. */
async function open(orderId: number | null, partial = true): Promise<Opened> {
  // The signing in has to come before the detail, which belongs to the signed-in user. A null id
  // skips the fetch and leaves the slice without an order.
  const client = roadStore(shop.base, { extra: { orders: createOrdersContainer() } });
  await signIn(shop);
  if (orderId !== null) await client.run('orders', 'fetchOrderDetail', orderId);
  // Forgets the calls made while signing in and loading, so later checks see only what the page
  // itself caused.
  shop.calls.length = 0;
  const page = renderPage({
    name: 'OrderCancel',
    component: CancelRefund,
    params: { title: { tr: 'İptal Nedeni Seçiniz' } },
    store: client,
    below: [{ name: 'OrderDetail', params: { orderId } }],
    appSettings: { HAS_PARTIAL_CANCEL_REFUND: partial },
  });
  // Opening the page starts the fetch of the reasons. Waiting for the flag to fall covers success
  // and failure alike, so tests of a failed load can use `open` too.
  await act(() => until(() => !client.slice('orders').pendingReasons));
  return { client, page };
}

const items = () => screen.getAllByTestId('cancelItem');
/**
 * Looks the line up anew on each call, so a check after a press sees the current drawing.
 */
const item = (index: number) => within(items()[index]);
const confirm = () => screen.getByTestId('cancelConfirm');
/**
 * The terms box comes after the lines' boxes, so the last one is right in both modes: the third of
 * three for a two-line order picked line by line, the only one for a whole order.
 */
const termsBox = () => within(screen.getByTestId('cancelRefundForm')).getAllByTestId('checkBox').at(-1)!;
/**
 * Matches the method as well as the path, so fetching the order or the reasons never counts as a
 * request sent.
 */
const posts = () => shop.calls.filter((call) => call.method === 'POST' && /\/orders\/.+\/cancel\/$/.test(call.url));

/**
 * The line must be ticked and open first, since its reason button is not drawn otherwise. The
 * sheet closes itself after the choice.
 */
async function chooseReason(index: number, label: string) {
  fireEvent.press(item(index).getByTestId('reasonButton'));
  fireEvent.press(within(screen.getByTestId('reasonsModal')).getByText(label));
}

/**
 * Gives the labels in drawn order, which the tests compare as a whole. An empty sheet gives an
 * empty list, but a reason with a blank label would make `getByText` throw.
 */
const shownReasons = () =>
  within(screen.getByTestId('reasonsModal'))
    .queryAllByTestId('reason')
    .map((reason) => within(reason).getByText(/.+/).props.children);

describe('with line-by-line picking', () => {
  it('confirms a cancel only with a ticked line and the terms, asks for a missing reason, and sends the label of a reason without text', async () => {
    // Order 105 has two open lines, 1051 and 1052; only the first is ticked here.
    const { client, page } = await open(105);
    expect(screen.getByTestId('cancelIntro')).toHaveTextContent(/^BRQ-1005 numaralı siparişinize ait ürünler/);
    expect(items()).toHaveLength(2);
    expect(confirm()).toBeDisabled();

    fireEvent.press(item(0).getByTestId('checkBox'));
    // A ticked line alone is not enough: `itemSelected` also needs the terms.
    expect(confirm()).toBeDisabled();
    fireEvent.press(termsBox());
    expect(confirm()).toBeEnabled();

    // A ticked line without its reason: the warning, and nothing sent.
    fireEvent.press(confirm());
    // The alert is looked for among the store's actions, since the page dispatches it instead of
    // drawing it.
    const alert = client.actions.find((action) => action.type === 'SHOW_ALERT');
    expect(alert?.data).toEqual({
      title: 'Uyarı',
      description: 'Lütfen seçtiğiniz ürünlerde iptal / iade sebebini seçiniz.',
      buttons: [{ text: 'Kapat', style: 'cancel' }],
      cancelable: true,
    });
    // Confirm was enabled, so it is the check for a missing reason that has to hold the request
    // back.
    expect(posts()).toEqual([]);

    fireEvent.press(item(0).getByTestId('reasonButton'));
    // A cancellable order that cannot be returned offers the cancel reasons only.
    expect(shownReasons()).toEqual(['Vazgeçtim', 'Yanlış ürün sipariş ettim', 'Other']);
    fireEvent.press(within(screen.getByTestId('reasonsModal')).getByText('Vazgeçtim'));
    expect(item(0).getByTestId('reasonButton')).toHaveTextContent(/^Vazgeçtim/);
    // This reason asks for no further information, so no explanation field appears.
    expect(item(0).queryByTestId('reasonExplanation')).toBeNull();

    fireEvent.press(confirm());
    await screen.findByTestId('cancelSuccessBox');
    expect(posts().map((call) => [call.url, call.body])).toEqual([
      [
        '/orders/BRQ-1005/cancel/',
        { order: 105, cancel_order_items: [{ order_item: 1051, reason: 1, cancellation_type: 'cancel', description: 'Vazgeçtim' }] },
      ],
    ]);
    expect(screen.getByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI')).toBeTruthy();
    expect(screen.queryByTestId('refundSuccessBox')).toBeNull();

    fireEvent.press(screen.getByTestId('cancelSuccessButton'));
    await act(() => until(() => page.current().name === 'App'));
    // The page was opened above the order detail; a single remaining route shows that the stack
    // was replaced, not added to.
    expect(page.stack().map((route) => route.name)).toEqual(['App']);
  });

  it('returns two lines with their own reasons and the typed text, once however often confirm is pressed, and shows the carrier and code', async () => {
    // Both ways open: the return reasons come first.
    shop.data.orders[7].find((order) => order.id === 104)!.is_cancellable = true;
    // The flag is set before this call because the detail is fetched inside it.
    await open(104);
    fireEvent.press(item(0).getByTestId('checkBox'));
    fireEvent.press(item(1).getByTestId('checkBox'));
    fireEvent.press(item(0).getByTestId('reasonButton'));
    // Three return reasons, then three cancel reasons, as both flags are now set.
    expect(shownReasons()).toEqual(['Beden uymadı', 'Ürün hasarlı geldi', 'Diğer', 'Vazgeçtim', 'Yanlış ürün sipariş ettim', 'Other']);
    fireEvent.press(within(screen.getByTestId('reasonsModal')).getByText('Ürün hasarlı geldi'));
    fireEvent.changeText(item(0).getByTestId('reasonExplanation'), 'Kutusu ezik geldi');
    await chooseReason(1, 'Beden uymadı');
    // Choosing for the second line must leave the first line's reason alone.
    expect(item(0).getByTestId('reasonButton')).toHaveTextContent(/^Ürün hasarlı geldi/);
    expect(item(1).getByTestId('reasonButton')).toHaveTextContent(/^Beden uymadı/);
    fireEvent.press(termsBox());

    // Holds the answer back for 150 ms, so the second press falls while the first request is still
    // under way.
    shop.data.delays.set('/orders/BRQ-1004/cancel/', 150);
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(confirm()).toBeDisabled();
    await screen.findByTestId('refundSuccessBox');
    // Two presses, one request.
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual({
      order: 104,
      cancel_order_items: [
        { order_item: 1041, reason: 4, cancellation_type: 'refund', description: 'Kutusu ezik geldi' },
        { order_item: 1042, reason: 3, cancellation_type: 'refund', description: 'Beden uymadı' },
      ],
    });
    expect(screen.getByTestId('refundCarrier')).toHaveTextContent('Brisquell Kargo');
    // The digits of the code are left open; only its form is checked.
    expect(screen.getByTestId('refundCode')).toHaveTextContent(/^IADE\d+$/);
    expect(screen.queryByTestId('cancelSuccessBox')).toBeNull();
    // The refreshed lines, with one separator between the two.
    expect(screen.getAllByTestId('refundDetailItem')).toHaveLength(2);
    expect(screen.getAllByTestId('refundDetailSeparator')).toHaveLength(1);
    expect(screen.getAllByTestId('refundDetailPrice').map((price) => price.props.children)).toEqual(['1.899,90 TL', '399,90 TL']);
  });

  it('shows both boxes after a request with a cancel and a return reason', async () => {
    shop.data.orders[7].find((order) => order.id === 104)!.is_cancellable = true;
    await open(104);
    fireEvent.press(item(0).getByTestId('checkBox'));
    fireEvent.press(item(1).getByTestId('checkBox'));
    // One line gets a return reason and the other a cancel reason, so a single request carries
    // both kinds and each kind brings its own box.
    await chooseReason(0, 'Beden uymadı');
    await chooseReason(1, 'Vazgeçtim');
    fireEvent.press(termsBox());
    fireEvent.press(confirm());
    await screen.findByTestId('cancelSuccessBox');
    expect(screen.getByTestId('refundSuccessBox')).toBeTruthy();
    // The kind follows the chosen reason line by line, not the order's flags.
    expect(posts()[0].body).toMatchObject({ cancel_order_items: [{ cancellation_type: 'refund' }, { cancellation_type: 'cancel' }] });
  });

  it("keeps a typed explanation on its own line after another line's reason was chosen", async () => {
    const { client } = await open(104);
    fireEvent.press(item(0).getByTestId('checkBox'));
    fireEvent.press(item(1).getByTestId('checkBox'));
    await chooseReason(0, 'Ürün hasarlı geldi');
    await chooseReason(1, 'Diğer');
    // The second line's reason was chosen last, so the page still points at that line. Typing in
    // the first must move the pointer back before the text is stored.
    fireEvent.changeText(item(0).getByTestId('reasonExplanation'), 'Kutusu ezik geldi');
    fireEvent.changeText(item(1).getByTestId('reasonExplanation'), 'Rengi farklı');
    // Read from the slice, since the fields themselves would show the typed text even if it had
    // been stored on the wrong line.
    const lines = client.slice('orders').orderDetail.items;
    expect(lines.map((line: { reason: { description?: string } }) => line.reason.description)).toEqual(['Kutusu ezik geldi', 'Rengi farklı']);
  });

  const SAVE_FAILED = 'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.';
  // Searches inside the form only, so the same words elsewhere, such as in an alert, do not count.
  const said = (text: string) => within(screen.getByTestId('cancelRefundForm')).queryByText(text);

  // The first two answers carry words of the shop, which are shown as given; the other three carry
  // none and fall back to the general text. A 200 status alone does not count as success.
  it.each([
    ['refused with its message', 400, { non_field_errors: ['Bu sipariş için iade talebi oluşturulamaz.'] }, 'Bu sipariş için iade talebi oluşturulamaz.'],
    ['refused with a detail (404)', 404, { detail: 'Bulunamadı.' }, 'Bulunamadı.'],
    ['a server error page', 500, '<html><body>Server Error</body></html>', SAVE_FAILED],
    ['a 200 page that is no JSON', 200, '<html><body>Wi-Fi girişi</body></html>', SAVE_FAILED],
    ['an empty record', 200, {}, SAVE_FAILED],
  ])('answered %s, stays on the form and says so above the button; a later confirm can still succeed', async (_case, status, body, message) => {
    const { client } = await open(104);
    fireEvent.press(item(0).getByTestId('checkBox'));
    await chooseReason(0, 'Beden uymadı');
    fireEvent.press(termsBox());
    const type = typeof body === 'string' ? 'text/html' : 'application/json';
    // Only the cancel address is answered here; undefined leaves the other requests to the shop's
    // usual answers.
    shop.intercept(async (request) => (request.url === '/orders/BRQ-1004/cancel/' ? { status, body, type } : undefined));
    fireEvent.press(confirm());
    await act(() => until(() => client.types().includes('CANCELLATION_REQUEST_REJECTED')));
    expect(screen.getByTestId('cancelRefundForm')).toBeTruthy();
    expect(screen.queryByTestId('refundSuccessBox')).toBeNull();
    // The refusal ends the pending state, so the same choices can be sent again.
    expect(confirm()).toBeEnabled();
    expect(said(message)).toBeTruthy();

    shop.intercept(undefined);
    // Neither the line, its reason nor the terms are chosen again: a refusal leaves them as they
    // were.
    fireEvent.press(confirm());
    await screen.findByTestId('refundSuccessBox');
    expect(screen.getByTestId('refundCode')).toHaveTextContent(/^IADE\d+$/);
  });

  it('says nothing of a refusal that an earlier visit left in the slice', async () => {
    const { client, page } = await open(104);
    fireEvent.press(item(0).getByTestId('checkBox'));
    await chooseReason(0, 'Beden uymadı');
    fireEvent.press(termsBox());
    shop.data.failures.set('/orders/BRQ-1004/cancel/', 500);
    fireEvent.press(confirm());
    await act(() => until(() => client.types().includes('CANCELLATION_REQUEST_REJECTED')));
    // Makes sure the refusal was really shown on the first visit; otherwise its absence on the
    // second would prove nothing.
    expect(said('Beklenmeyen bir hata oluştu.')).toBeTruthy();
    page.unmount();

    // The same store is used, so the old refusal is still in the slice. The new page has sent
    // nothing yet and therefore has no `sentOver` to compare it with.
    renderPage({
      name: 'OrderCancel',
      component: CancelRefund,
      params: { title: { tr: 'İptal Nedeni Seçiniz' } },
      store: client,
      appSettings: { HAS_PARTIAL_CANCEL_REFUND: true },
    });
    await act(() => until(() => !client.slice('orders').pendingReasons));
    expect(screen.getByTestId('cancelRefundForm')).toBeTruthy();
    expect(said('Beklenmeyen bir hata oluştu.')).toBeNull();
  });

  it('opens the terms page from the label, with the session in the cookie store, never in its script; its buttons set and clear the acceptance', async () => {
    await open(105);
    fireEvent.press(item(0).getByTestId('checkBox'));
    const cookies = webViewCookies as RecordingWebViewCookies;
    // Drops the cookie writes made so far, so the entry found later must come from opening the
    // terms.
    cookies.clearJournal();
    fireEvent.press(screen.getByTestId('termsLabel'));
    // The web view is drawn only once the session is ready, hence the waiting query.
    const webView = await screen.findByTestId('webview');
    expect(webView.props.source).toEqual({ uri: `${shop.base}iade-iptal/` });
    expect(webView.props).toMatchObject({
      sharedCookiesEnabled: true,
      domStorageEnabled: true,
      originWhitelist: ['*'],
      mediaPlaybackRequiresUserAction: false,
    });
    // Takes the name and value pair up to the first semicolon, as the shop's session currently
    // stands.
    const session = /osessionid=[^;]+/.exec(getCookie())![0];
    expect(cookies.journal).toContainEqual({ url: shop.base, setCookie: `${session}; Path=/; HttpOnly` });
    expect(webView.props.injectedJavaScript).not.toContain(session);
    // A piece of the checkout's late script, showing that the terms page gets that script.
    expect(webView.props.injectedJavaScript).toContain("$('.checkout__header').hide();");
    fireEvent.press(screen.getByText('Onayla'));
    expect(screen.queryByTestId('webview')).toBeNull();
    // The line was ticked earlier, so approving the terms was the last thing confirm waited for.
    expect(confirm()).toBeEnabled();
    fireEvent.press(screen.getByTestId('termsLabel'));
    fireEvent.press(screen.getByText('Vazgeç'));
    // The decline button withdraws an acceptance already given; it does more than close the sheet.
    expect(confirm()).toBeDisabled();
  });

  // A function, so the line is looked up when a case runs, not while the table is built.
  const line102 = () => shop.data.orders[7].find((order) => order.id === 102)!.orderitem_set[0];
  // The last column tells whether the cancelled text shows. An earlier request or a cancelled flag
  // is enough alone to close a line, while the unified attribute only locks the box of a line that
  // is still open.
  test.each([
    ['an earlier request, cancelled', 102, () => {}, true],
    ['an earlier request still open', 102, () => void (line102().is_cancelled = false), true],
    ['no request but cancelled', 102, () => void (line102().cancellationrequest_set = []), true],
    ['the unified attribute', 105, () => {}, false],
  ])('a line with %s has a disabled box', async (_case, orderId, arrange, handled) => {
    // Has to run before the page opens, since the detail is fetched there.
    arrange();
    await open(orderId);
    const line = within(items().at(-1)!);
    expect(line.getByTestId('checkBox')).toBeDisabled();
    expect(line.queryByTestId('cancelledItem') !== null).toBe(handled);
    if (handled) expect(line.getByTestId('cancelledItem')).toHaveTextContent('İptal Talebiniz Alınmıştır');
    expect(line.queryByTestId('reasonButton')).toBeNull();
  });

  it('shows empty carrier and code when the answer has no return record, and a line without an address or a retail price', async () => {
    const { client } = await open(104);
    fireEvent.press(item(0).getByTestId('checkBox'));
    await chooseReason(0, 'Beden uymadı');
    fireEvent.press(termsBox());
    // A deep copy, so cutting the detail down leaves the shop's own order untouched.
    const detail = JSON.parse(JSON.stringify(shop.data.orders[7].find((order) => order.id === 104)));
    detail.orderitem_set = [{ ...detail.orderitem_set[1], retail_price: null, product: { ...detail.orderitem_set[1].product, absolute_url: null } }];
    // Set only after the first load, so the form still had two lines. From here the request is
    // accepted with an answer that has no return record, and the next detail holds one line.
    shop.intercept(async (request) => {
      if (request.url === '/orders/BRQ-1004/cancel/') return { status: 201, body: [{ id: 1 }] };
      if (request.url === '/users/orders/104') return { status: 200, body: detail };
    });
    fireEvent.press(confirm());
    await screen.findByTestId('refundSuccessBox');
    // The box lists the lines of the detail fetched again after the request.
    await act(() => until(() => client.slice('orders').orderDetail.items.length === 1));
    expect(screen.getByTestId('refundCarrier')).toHaveTextContent('');
    expect(screen.getByTestId('refundCode')).toHaveTextContent('');
    expect(screen.getByText('İade Kargo Kodu:')).toBeTruthy();
    // Without an address there is no product to open, so the line cannot be pressed.
    expect(screen.getByTestId('refundDetailItem')).toBeDisabled();
    expect(screen.getByTestId('refundDetailPrice')).toHaveTextContent('399,90 TL');
    // A single line has no neighbour to be separated from.
    expect(screen.queryByTestId('refundDetailSeparator')).toBeNull();
    expect(client.slice('orders').cancellationRequest).toBe(true);
  });
});

describe('asking for the whole order', () => {
  it('selects only the lines still open, with "Other", and shows no boxes or reason buttons', async () => {
    // The first line has an earlier request.
    shop.data.orders[7].find((order) => order.id === 105)!.orderitem_set[0].cancellationrequest_set = [
      { id: 9002, cancellation_type: 'cancel', status: 'waiting', reason: 1, description: '' },
    ];
    const { client } = await open(105, false);
    const detail = client.slice('orders').orderDetail;
    expect(detail.items.map((line: { id: number; isSelected: boolean; reason: { label?: string } }) => [line.id, line.isSelected, line.reason.label])).toEqual([
      [1051, false, undefined],
      [1052, true, 'Other'],
    ]);
    // The one box left is the terms box.
    expect(within(screen.getByTestId('cancelRefundForm')).getAllByTestId('checkBox')).toHaveLength(1);
    expect(screen.queryAllByTestId('reasonButton')).toEqual([]);
    expect(items()[0]).toHaveTextContent(/İptal Talebiniz Alınmıştır/);
    // The page made the selection itself, yet the terms still have to be accepted by hand.
    expect(confirm()).toBeDisabled();
    fireEvent.press(termsBox());
    expect(confirm()).toBeEnabled();
  });

  it('without an "Other" reason selects nothing, and confirm stays disabled', async () => {
    // The list loads properly but has no reason labelled "Other", so the page stops before
    // selecting a line and the form is still shown.
    shop.intercept(async (request) =>
      request.url === '/users/orders/cancellation_reasons/'
        ? { status: 200, body: { results: [{ id: 1, cancellation_type: 'cancel', subject: 'Vazgeçtim', extra_information_needed: false }] } }
        : undefined,
    );
    await open(105, false);
    fireEvent.press(termsBox());
    expect(confirm()).toBeDisabled();
  });

  it('shows the cancellation box after the shop stops calling the cancelled order cancellable', async () => {
    const { client } = await open(105, false);
    fireEvent.press(termsBox());
    fireEvent.press(confirm());
    await screen.findByTestId('cancelSuccessBox');
    // Nobody chose or typed anything: both lines carry reason 6 and its label as the description.
    expect(posts()[0].body).toEqual({
      order: 105,
      cancel_order_items: [
        { order_item: 1051, reason: 6, cancellation_type: 'cancel', description: 'Other' },
        { order_item: 1052, reason: 6, cancellation_type: 'cancel', description: 'Other' },
      ],
    });
    // The detail is fetched again after the request. Waiting for the changed flag makes the last
    // check run against the refreshed order, not the old one.
    await act(() => until(() => client.slice('orders').orderDetail.isCancellable === false));
    expect(screen.getByTestId('cancelSuccessBox')).toBeTruthy();
  });
});

describe('bad input', () => {
  it('says the reasons could not be loaded, with a way back, instead of an endless spinner', async () => {
    // A failed fetch leaves both reason lists empty with nothing pending, which the page reports
    // as `reasonsFailed`.
    shop.data.failures.set('/users/orders/cancellation_reasons/', 500);
    const { page } = await open(105);
    expect(screen.getByTestId('reasonsFailed')).toHaveTextContent(/nedenleri şu an yüklenemedi/);
    expect(screen.queryByTestId('cancelRefundForm')).toBeNull();
    fireEvent.press(screen.getByTestId('reasonsFailedBack'));
    // The order detail lies beneath because `open` puts it there.
    await act(() => until(() => page.current().name === 'OrderDetail'));
  });

  test.each([
    ['no order detail', null],
    ['an order without lines', 105],
  ])('%s: the header and the form frame, confirm disabled', async (_case, orderId) => {
    if (orderId !== null) {
      // Spread into a new record, so emptying the lines does not change the shop's order.
      const body = { ...shop.data.orders[7].find((order) => order.id === 105)!, orderitem_set: [] };
      shop.intercept(async (request) => (request.url === '/users/orders/105' ? { status: 200, body } : undefined));
    }
    await open(orderId);
    expect(screen.getByTestId('page-OrderCancel')).toBeTruthy();
    expect(screen.getByTestId('cancelRefundForm')).toBeTruthy();
    expect(screen.queryAllByTestId('cancelItem')).toEqual([]);
    // No line can be selected, so confirm has nothing to send.
    expect(confirm()).toBeDisabled();
  });
});
