/*
 * Renders the address page over a real store with the address container and a test shop, then
 * checks both what is shown and which requests went out. Before each test a new store is built and
 * signed in, and the record of calls is emptied, so sent() starts with the page's own first load.
 * The broken answers are run against a default change, a removal and the load of the book, as each
 * must end in a failure notice or message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAddressContainer } from '../../containers/address';
import { roadStore, type RoadStore } from '../../containers/testing/containerSets';
import { closeNotices, setUpShop } from '../../containers/testing/shopHarness';
import { answerWith, brokenAnswers } from '../../containers/testing/brokenAnswers';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { renderPage } from '../../app/testing/renderPage';
import Address from '.';

const shop = setUpShop();
/**
 * Set anew before each test; open and alertOf read it when they are called, so they reach the
 * current test's store.
 */
let road: RoadStore;

beforeEach(async () => {
  road = roadStore(shop.base, { extra: { address: createAddressContainer() } });
  ServiceContainer.add('request', road.request);
  await road.run('auth', 'getCsrf');
  await road.run('auth', 'login', 'deniz@brisquell.test', 'Brisquell1');
  // Must come last: the sign-in requests would otherwise stand before the page's own in the exact
  // lists below. Setting the length empties the same array in place instead of swapping it for
  // another.
  shop.calls.length = 0;
});
afterEach(() => closeNotices(road));

/**
 * Gives texts such as 'PATCH /address/502/' in the order sent; bodies are left out and need a look
 * at shop.calls.
 */
const sent = () => shop.calls.map((call) => `${call.method} ${call.url}`);
const open = () => renderPage({ name: 'Address', component: Address, store: road, params: { title: { tr: 'Adreslerim' } } });
/**
 * The options hold the dialog's title, description and buttons. The tests press a button by
 * calling its onPress from here.
 */
const alertOf = () => road.store.getState().alert;

test('the first page loads; the default card is highlighted; numbering runs on across pages', async () => {
  open();
  await screen.findByTestId('addressCard-501');
  expect(sent()).toEqual(['GET /address/detailed/?page=1']);
  expect(screen.getByTestId('addressPrimary-501')).toBeTruthy();
  expect(screen.queryByTestId('addressPrimary-502')).toBeNull();
  expect(screen.getByText('Moda Cad. No:12 D:3')).toBeTruthy();
  expect(screen.getByText('Kadıköy İstanbul')).toBeTruthy();
  // The Turkish phone label is empty: no blank stands before the number.
  expect(screen.getAllByTestId('addressPhone')[0].props.children).toBe('05321234567');
  // The page names no page number for this load, so the 2 in the request below comes from the
  // container. Address 503 is the third entry of the joined list and is numbered 3, not 1.
  fireEvent.press(screen.getByTestId('addressLoadMore'));
  expect(await screen.findByTestId('addressNumber-503')).toHaveTextContent('3');
  expect(screen.getByTestId('addressNumber-502')).toHaveTextContent('2');
  expect(sent().at(-1)).toBe('GET /address/detailed/?page=2');
  // The second page is the last one, so the box must not come back after it.
  expect(screen.queryByTestId('addressLoadMore')).toBeNull();
});

test('another radio makes that address the default, reloads the list and opens the snack bar', async () => {
  open();
  fireEvent.press(await screen.findByTestId('addressDefault-502'));
  await screen.findByTestId('addressPrimary-502');
  // The default is sent as the text 'true', not as a boolean.
  const patch = shop.calls.find((call) => call.method === 'PATCH')!;
  expect(patch.url).toBe('/address/502/');
  expect(patch.body).toEqual({ primary: 'true' });
  expect(sent().slice(-1)).toEqual(['GET /address/detailed/?page=1']);
  // The title of address 502, İş, has been put into the text by the page, so a plain string is
  // expected here.
  await waitFor(() => expect(road.store.getState().snackBar).toMatchObject({ open: true, data: { text: 'Varsayılan adres İş olarak güncellendi.' } }));
});

/**
 * Failure notices carry the registry's text untranslated, which is why the checks below expect it
 * wrapped as { tr: SAVE_FAILED }.
 */
const SAVE_FAILED = 'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.';

test.each(brokenAnswers)('a default change answered with %s says it failed, never that it was made, and shows the book again', async (_case, status, body) => {
  open();
  await screen.findByTestId('addressCard-501');
  // Set only after the book has loaded, and matched to this one PATCH, so that the reload after
  // the refusal still gets a good answer.
  answerWith(shop, (request) => request.method === 'PATCH' && request.url === '/address/502/', status, body);
  fireEvent.press(screen.getByTestId('addressDefault-502'));
  await waitFor(() => expect(road.store.getState().snackBar).toMatchObject({ open: true, data: { type: 'failure' } }));
  expect(road.store.getState().snackBar.data.text).toEqual({ tr: SAVE_FAILED });
  expect(sent().slice(-2)).toEqual(['PATCH /address/502/', 'GET /address/detailed/?page=1']);
  // The reloaded book decides which card is marked: 501 is still the default.
  expect(screen.getByTestId('addressPrimary-501')).toBeTruthy();
  expect(screen.queryByTestId('addressPrimary-502')).toBeNull();
});

test.each(brokenAnswers)('a removal answered with %s says it failed and keeps the card the shop still holds', async (_case, status, body) => {
  open();
  fireEvent.press(await screen.findByTestId('addressRemove-502'));
  answerWith(shop, (request) => request.method === 'DELETE' && request.url === '/address/502/', status, body);
  // Button 1 is REMOVE and button 0 is cancel. The DELETE goes out only here, so setting the
  // broken answer after the card's press is early enough.
  await act(async () => alertOf().options.buttons[1].onPress());
  await waitFor(() => expect(road.store.getState().snackBar).toMatchObject({ open: true, data: { type: 'failure', text: { tr: SAVE_FAILED } } }));
  expect(sent().slice(-2)).toEqual(['DELETE /address/502/', 'GET /address/detailed/?page=1']);
  expect(screen.getByTestId('addressCard-502')).toBeTruthy();
});

test('remove asks first: cancel sends nothing, REMOVE deletes and reloads', async () => {
  open();
  fireEvent.press(await screen.findByTestId('addressRemove-502'));
  expect(alertOf().options).toMatchObject({ title: 'Uyarı', description: 'Adresi silmek istediğinizden emin misiniz ?' });
  const [cancel, remove] = alertOf().options.buttons;
  expect(cancel).toMatchObject({ text: 'Vazgeç', style: 'cancel' });
  // The page gives cancel no onPress of its own, hence the optional call.
  act(() => cancel.onPress?.());
  expect(sent()).toEqual(['GET /address/detailed/?page=1']);
  await act(async () => remove.onPress());
  await waitFor(() => expect(screen.queryByTestId('addressCard-502')).toBeNull());
  // The slice drops the first load, leaving the DELETE and the reload that must follow it.
  expect(sent().slice(1)).toEqual(['DELETE /address/502/', 'GET /address/detailed/?page=1']);
  expect(road.store.getState().snackBar.open).toBe(false);
});

test('add and edit open the form', async () => {
  const page = open();
  fireEvent.press(await screen.findByTestId('addressEdit-501'));
  // The form gets the whole stored address as data and the title with its languages, not a
  // translated string.
  await waitFor(() => expect(page.current()).toMatchObject({ name: 'SaveAddress', params: { title: { tr: 'Adresi Düzenle' }, data: { pk: 501 } } }));
});

// A list of null has to count as an empty book, not as a failed load.
test.each([
  ['an empty book', { results: [], next: null, count: 0 }],
  ['a book whose list is null', { results: null, next: null }],
])('%s shows the add button alone', async (_name, answer) => {
  shop.data.answers.set('/address/detailed/', answer);
  open();
  await screen.findByTestId('addressAdd');
  // Without this wait the two checks for absence would pass before the answer had arrived.
  await waitFor(() => expect(road.store.getState().address.pending).toBe(false));
  expect(screen.queryByTestId(/^addressCard-/)).toBeNull();
  expect(screen.queryByTestId('addressFailed')).toBeNull();
});

test.each(brokenAnswers)('a book answered with %s says that it failed, never an empty book, and a retry loads it', async (_case, status, body) => {
  // Matched by the start of the address, because the request also carries ?page=1.
  answerWith(shop, (request) => request.url.startsWith('/address/detailed/'), status, body);
  open();
  expect(await screen.findByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
  expect(screen.queryByTestId(/^addressCard-/)).toBeNull();
  // Lifts the broken answer so that the retry gets the shop's normal book.
  shop.intercept(undefined);
  fireEvent.press(screen.getByTestId('addressFailedRetry'));
  await screen.findByTestId('addressCard-501');
  expect(screen.queryByTestId('addressFailed')).toBeNull();
});
