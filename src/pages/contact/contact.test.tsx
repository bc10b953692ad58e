/*
 * Renders the contact page against a shop harness and checks it from the outside, through what is
 * on screen, the calls the shop received and the messages it stored. The tests follow the page's
 * life: loading the categories, opening the dependent pickers, refusing an incomplete form,
 * sending a valid one, and placing the shop's own messages. A last group calls `channelsOf`
 * directly, without rendering. Helpers open the page, fill the text fields and pick entries; picks
 * have to go from channel to notice type to subject, because each picker appears only after the
 * choice above it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';
import { accountStore } from '../testing/accountStore';
import { renderPage } from '../../app/testing/renderPage';
import Contact from '.';
import { channelsOf } from './contactForm';

/**
 * Shared by the tests below: `calls` records requests, `data` holds what the shop stored, and
 * `intercept` replaces its answers.
 */
const shop = setUpShop();

beforeAll(() => initStyles(styles));

const EMPTY = 'Bu alan zorunludur';

function open(store: TestStore) {
  return renderPage({ name: 'Contact', component: Contact, params: { title: { tr: 'Bize Ulaşın' } }, store });
}

/**
 * Compares the whole path, and returns a list so that a test can check the count, the content or
 * that nothing was sent.
 */
const sent = (method: string, path: string) => shop.calls.filter((call) => call.method === method && call.url === path);

/** Opens a picker and takes the entry with that name. */
async function pick(picker: string, name: string) {
  // Both steps wait, as the picker may mount only after the previous choice and its entries only
  // after the categories arrive. The name must be on screen once, because findByText rejects
  // several matches.
  fireEvent.press(await screen.findByTestId(picker));
  fireEvent.press(await screen.findByText(name));
}

/**
 * Fills the text fields only; the categories and the confirm box are left to each test. The
 * lookups do not wait, so callers first await `contactFullName`.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('contactFullName'), 'Deniz Yılmaz');
  fireEvent.changeText(screen.getByTestId('contactEmail'), 'deniz@brisquell.test');
  // Eleven digits, the length that the message in the phone test asks for.
  fireEvent.changeText(screen.getByTestId('contactPhone'), '05321234567');
  fireEvent.changeText(screen.getByTestId('contactMessage'), 'Kargom nerede?');
}

/**
 * Limited to the channel picker's own view, because an empty send can put the same text under
 * several fields and getByText throws on more than one match.
 */
const channelMessages = () => within(screen.getByTestId('contactChannelField'));

describe('contact page', () => {
  it('asks for a token, then the categories with it; a channel shows its notice types, a notice type its subjects', async () => {
    const store = await accountStore(shop);
    // The harness puts the kept cookies on every call, so the page's own header is read as it asks.
    const asked: Record<string, any>[] = [];
    // Registered before the page opens, because the load at mount takes `request` from the
    // container. Each config is noted and then passed on, so the shop still answers as usual.
    ServiceContainer.add('request', (config: Record<string, any>) => {
      asked.push(config);
      return store.request(config);
    });
    open(store);
    await waitFor(() => expect(sent('GET', '/users/contact-us-v2/')).toHaveLength(1));
    const categories = asked.find((config) => config.url === '/users/contact-us-v2/')!;
    expect(asked.findIndex((config) => config.url === '/csrf_token/')).toBeLessThan(asked.indexOf(categories));
    // The expected token is read from the cookie that reached the shop, so the test needs no fixed
    // value for it.
    const token = /csrftoken=(\w+)/.exec(String(shop.calls.find((call) => call.url === '/users/contact-us-v2/')?.headers.cookie))?.[1];
    expect(categories.headers).toMatchObject({ Cookie: `csrftoken=${token}`, referer: `${shop.base}account/contact/` });

    // No channel is picked yet, so the page has no notice list.
    expect(screen.queryByTestId('contactNotice')).toBeNull();
    await pick('contactChannel', 'Mobil Uygulama');
    // A channel alone brings the notice picker only; the subjects wait for a notice type.
    expect(screen.queryByTestId('contactSubject')).toBeNull();
    await pick('contactNotice', 'KVKK');
    // Opens the list without choosing, so that both subjects can be seen in it.
    fireEvent.press(screen.getByTestId('contactSubject'));
    expect(screen.getByText('Siparişim hakkında')).toBeTruthy();
    expect(screen.getByText('Ürün bilgisi')).toBeTruthy();
  });

  it('a channel without notice types keeps the notice picker hidden', async () => {
    open(await accountStore(shop));
    // This channel has an empty notice list, which the page treats like no list.
    await pick('contactChannel', 'Mağaza');
    expect(screen.queryByTestId('contactNotice')).toBeNull();
  });

  it('an empty send shows the empty message under the channel picker and sends nothing', async () => {
    const store = await accountStore(shop);
    open(store);
    await waitFor(() => expect(sent('GET', '/users/contact-us-v2/')).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('contactSubmit'));
    // Waiting for the message first means the send has been handled by the time the next line
    // checks that no request went out.
    await waitFor(() => expect(channelMessages().getByText(EMPTY)).toBeTruthy());
    expect(sent('POST', '/users/contact-us-v2/')).toEqual([]);
  });

  // The number has ten digits, one short of the eleven that the message names.
  it.each([['a 10-digit phone', '0532123456', '11 karakter olmalı']])('%s shows its message', async (_name, phone, message) => {
    open(await accountStore(shop));
    fireEvent.changeText(await screen.findByTestId('contactPhone'), phone);
    fireEvent.press(screen.getByTestId('contactSubmit'));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('a valid send posts the form as multipart without an order and shows the success box', async () => {
    open(await accountStore(shop));
    await screen.findByTestId('contactFullName');
    fill();
    // The order of the three picks is fixed, since each one brings the next picker onto the
    // screen.
    await pick('contactChannel', 'Mobil Uygulama');
    await pick('contactNotice', 'KVKK');
    await pick('contactSubject', 'Ürün bilgisi');
    fireEvent.press(screen.getByTestId('checkBox'));
    fireEvent.press(screen.getByTestId('contactSubmit'));
    expect(await screen.findByText('Müşteri Hizmetleri Temsilcimiz sizinle en kısa zamanda talebinizle ilgili iletişime geçicektir.')).toBeTruthy();
    const [post] = sent('POST', '/users/contact-us-v2/');
    // Only the start is matched, because a multipart content type goes on with a boundary.
    expect(String(post.headers['content-type'])).toMatch(/^multipart\/form-data/);
    // The full record is compared, so an `order` value among the sent fields would fail the test.
    // `confirm` is the text 'true' because multipart fields carry text, not booleans.
    expect(shop.data.contactMessages).toEqual([
      {
        email: 'deniz@brisquell.test',
        full_name: 'Deniz Yılmaz',
        message: 'Kargom nerede?',
        channel_code: 'mobile',
        notice_code: 'kvkk',
        subject_code: '3',
        phone: '05321234567',
        confirm: 'true',
      },
    ]);
  });

  // The first case hides both lower pickers, the second only the subject picker. The codes of
  // hidden pickers are expected as empty strings.
  it.each([
    ['a channel without notice types', 'Mağaza', undefined, { channel_code: 'store', notice_code: '', subject_code: '' }],
    ['a notice type without subjects', 'Web Sitesi', 'Teşekkür', { channel_code: 'web', notice_code: 'thanks', subject_code: '' }],
  ])('%s: the hidden picker is not required and the form is sent', async (_case, channel, notice, codes) => {
    open(await accountStore(shop));
    await screen.findByTestId('contactFullName');
    fill();
    await pick('contactChannel', channel);
    // The first case has no notice picker to press, so this pick is skipped for it.
    if (notice) await pick('contactNotice', notice);
    expect(screen.queryByTestId('contactSubject')).toBeNull();
    fireEvent.press(screen.getByTestId('checkBox'));
    fireEvent.press(screen.getByTestId('contactSubmit'));
    await waitFor(() => expect(sent('POST', '/users/contact-us-v2/')).toHaveLength(1));
    expect(await screen.findByText('Müşteri Hizmetleri Temsilcimiz sizinle en kısa zamanda talebinizle ilgili iletişime geçicektir.')).toBeTruthy();
    // Only the three codes are compared here; the full record is covered by the test above.
    expect(shop.data.contactMessages).toEqual([expect.objectContaining(codes)]);
  });

  it('a notice type chosen under another channel is not sent once its picker is hidden', async () => {
    open(await accountStore(shop));
    await screen.findByTestId('contactFullName');
    fill();
    await pick('contactChannel', 'Web Sitesi');
    await pick('contactNotice', 'Şikayet');
    await pick('contactSubject', 'İade ve değişim');
    // Moving to a channel without notice types hides a picker that already holds a choice, which
    // is the state this test is about.
    await pick('contactChannel', 'Mağaza');
    expect(screen.queryByTestId('contactNotice')).toBeNull();
    fireEvent.press(screen.getByTestId('checkBox'));
    fireEvent.press(screen.getByTestId('contactSubmit'));
    await waitFor(() => expect(sent('POST', '/users/contact-us-v2/')).toHaveLength(1));
    // The subject picker keeps its list until a notice type is chosen again, so its code still goes.
    expect(shop.data.contactMessages).toEqual([expect.objectContaining({ channel_code: 'store', notice_code: '' })]);
  });

  it("the shop's messages for fields without a control on screen stand above the send button", async () => {
    // Only the send is answered here. Undefined leaves other requests to the harness, so the
    // categories still load and a channel can be picked.
    shop.intercept(async (request) =>
      request.url === '/users/contact-us-v2/' && request.method === 'POST'
        ? { status: 400, body: { notice_code: ['Bildirim tipi seçin.'], order: ['Geçerli bir sipariş seçin.'], detail: 'Çok fazla istek.' } }
        : undefined,
    );
    open(await accountStore(shop));
    await screen.findByTestId('contactFullName');
    fill();
    // This channel keeps the notice picker hidden, so the shop's `notice_code` message has no
    // control to stand under.
    await pick('contactChannel', 'Mağaza');
    fireEvent.press(screen.getByTestId('checkBox'));
    fireEvent.press(screen.getByTestId('contactSubmit'));
    // The search is limited to the area of the send button, so a message shown elsewhere on the
    // page would not satisfy the checks.
    const above = within(await screen.findByTestId('contactSubmitMessages'));
    await waitFor(() => expect(above.getByText('Bildirim tipi seçin.')).toBeTruthy());
    expect(above.getByText('Geçerli bir sipariş seçin.')).toBeTruthy();
    expect(above.getByText('Çok fazla istek.')).toBeTruthy();
  });

  it("an earlier send's messages stay when the page is opened again", async () => {
    const store = await accountStore(shop);
    const first = open(store);
    fireEvent.press(await screen.findByTestId('contactSubmit'));
    await waitFor(() => expect(channelMessages().getByText(EMPTY)).toBeTruthy());
    first.unmount();
    // The same store is opened again and nothing is pressed, so the message must come from what
    // the first send left behind.
    open(store);
    await waitFor(() => expect(channelMessages().getByText(EMPTY)).toBeTruthy());
  });

  it('a failed categories request shows a message and a retry under the channel picker, and keeps what was typed', async () => {
    // Fails each categories request until the interception is lifted; the token request goes
    // through.
    shop.intercept(async (request) => (request.url === '/users/contact-us-v2/' && request.method === 'GET' ? { status: 500, body: {} } : undefined));
    open(await accountStore(shop));
    fireEvent.changeText(await screen.findByTestId('contactFullName'), 'Deniz');
    expect(await screen.findByTestId('contactCategoriesFailed')).toBeTruthy();
    // Lifted before the press, so that the retry reaches the normal answer.
    shop.intercept(undefined);
    fireEvent.press(screen.getByTestId('contactCategoriesRetry'));
    // The page removes the message as soon as a load starts, so it is the pick on the next line
    // that shows the list has arrived.
    await waitFor(() => expect(screen.queryByTestId('contactCategoriesFailed')).toBeNull());
    await pick('contactChannel', 'Web Sitesi');
    // Typed values are held by the controller, apart from the category state that the load
    // changes.
    expect(screen.getByTestId('contactFullName').props.value).toBe('Deniz');
  });
});

describe('categories as the page keeps them', () => {
  // Missing or malformed input becomes empty lists rather than an error. In the last case 'junk'
  // is dropped because it is not an object, while the notice type beside it stays and gains an
  // empty `subjects`.
  it.each([
    ['no categories', {}, []],
    ['not a record', null, []],
    ['a category without notice types or codes', { categories: [{ channel: 'Web' }] }, [{ channel: 'Web', code: undefined, noticeType: [] }]],
    [
      'a notice type without subjects',
      { categories: [{ channel: 'Web', code: 'w', notice_type: [{ notice: 'N', code: 'n' }, 'junk'] }] },
      [{ channel: 'Web', code: 'w', noticeType: [{ notice: 'N', code: 'n', subjects: [] }] }],
    ],
  ])('%s', (_name, body, channels) => {
    expect(channelsOf(body)).toEqual(channels);
  });
});
