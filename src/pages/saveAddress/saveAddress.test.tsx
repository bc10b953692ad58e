/*
 * Mounts the address page over a store wired to the test shop and checks what the form shows and
 * which requests reach the shop. Before each test a new store is built, logged in, and the call
 * log emptied. A test then opens the form, types with fill, chooses with pick, presses save, and
 * reads the outcome from the screen, the address slice or shop.calls. Picks have to run city,
 * township, district, because each list is loaded by the pick before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createAddressContainer } from '../../containers/address';
import { roadStore, type RoadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { renderPage } from '../../app/testing/renderPage';
import SaveAddress from '.';

const shop = setUpShop();
let road: RoadStore;

beforeEach(async () => {
  road = roadStore(shop.base, { extra: { address: createAddressContainer() } });
  ServiceContainer.add('request', road.request);
  await road.run('auth', 'getCsrf');
  await road.run('auth', 'login', 'deniz@brisquell.test', 'Brisquell1');
  // Drops the CSRF and login calls, so the exact lists compared with sent() begin with the page's
  // own city request. The array is emptied in place because the shop keeps writing to the same
  // one.
  shop.calls.length = 0;
});

const sent = () => shop.calls.map((call) => `${call.method} ${call.url}`);
/** Opens the form and waits for it: the page stays under its spinner until the first list has come. */
async function open(params: Record<string, unknown> = { title: { tr: 'Yeni Adres Ekle' } }) {
  const page = renderPage({ name: 'SaveAddress', component: SaveAddress, store: road, params, below: [{ name: 'Address' }] });
  await screen.findByTestId('addressSave');
  return page;
}

async function pick(pickerId: string, label: string) {
  // The inner lookup does not wait: a township or district picker without a list has no button, so
  // a pick made out of order fails right here.
  fireEvent.press(within(await screen.findByTestId(pickerId)).getByTestId('pickerButton'));
  fireEvent.press(await screen.findByText(label));
  // The next list loads under the spinner.
  await waitFor(() => expect(road.store.getState().address.pending).toBe(false));
  // The form is unmounted while the slice is pending, so the save button's return shows that the
  // inputs can be found again.
  await screen.findByTestId('addressSave');
}

const fill = (fields: Record<string, string>) => {
  // Looks each input up at once, so the form, and for tax fields the company block, must already
  // be on screen. The text passes through the input's own handler and may be stored shorter than
  // typed.
  for (const [testID, typed] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), typed);
};

/** The text the picker shows: the chosen entry's label, or its placeholder. */
const picked = (pickerId: string) => within(screen.getByTestId(pickerId)).getAllByText(/./)[0].props.children;

test('an empty individual form is not sent: the messages stand under name, surname, phone, city, postcode and address', async () => {
  await open();
  fireEvent.press(screen.getByTestId('addressSave'));
  // Read without waiting: the local check must have written its errors by the time the press
  // returns.
  const slice = road.store.getState().address;
  // Title is empty too but has no rule, and the company fields are not checked while type is
  // 'individual', which leaves these eight.
  expect(Object.keys(slice.error.validation).sort()).toEqual(['city', 'district', 'first_name', 'last_name', 'line', 'phone_number', 'postcode', 'township']);
  // Six is the floor, for the fields named in the test title; the slice's other two are township
  // and district, whose lists have not been loaded yet.
  expect(screen.getAllByText('Bu alan zorunludur').length).toBeGreaterThanOrEqual(6);
  expect(screen.queryByTestId('addressTownship')).toBeTruthy();
  expect(within(screen.getByTestId('addressTownship')).queryByTestId('pickerButton')).toBeNull();
  // The city list as the one request shows that no POST went out.
  expect(sent()).toEqual(['GET /address/city/?limit=9999']);
});

test('digits and punctuation never reach a name; the postcode keeps five digits', async () => {
  await open();
  // The name loses '3' and '!' but keeps the Turkish letter. The postcode becomes 347101 without
  // the letter and is then cut to 34710; the cut comes from the handler, as a fired event does not
  // go through the native length limit.
  fill({ addressFirstName: 'Ay3şe!', addressPostcode: '34a7101' });
  expect(screen.getByTestId('addressFirstName').props.value).toBe('Ayşe');
  expect(screen.getByTestId('addressPostcode').props.value).toBe('34710');
});

test('a city pick loads its townships and clears the township and district picked before', async () => {
  await open();
  await pick('addressCity', 'İstanbul');
  await pick('addressTownship', 'Kadıköy');
  await pick('addressDistrict', 'Moda');
  await pick('addressCity', 'İzmir');
  // The exact list matters: after İzmir just its townships are fetched, and no district request
  // follows, because the township it would need has been cleared.
  expect(sent()).toEqual([
    'GET /address/city/?limit=9999',
    'GET /address/township/?city=34&limit=9999',
    'GET /address/district/?township=3401&limit=9999',
    'GET /address/township/?city=35&limit=9999',
  ]);
  await waitFor(() => expect(picked('addressTownship')).toBe('İlçe Seçiniz'));
  expect(screen.queryByTestId('addressDistrict')).toBeTruthy();
  expect(within(screen.getByTestId('addressDistrict')).queryByTestId('pickerButton')).toBeNull();
});

test('a company shows four more fields; a nine-digit tax number is refused', async () => {
  await open();
  fireEvent.press(screen.getByTestId('option-company-touch'));
  await screen.findByTestId('addressCompanyName');
  expect(screen.getByTestId('addressTaxOffice')).toBeTruthy();
  // Nine digits are one short of the lower bound of ten named in the message awaited below.
  fill({ addressTaxNo: '123456789' });
  fireEvent.press(screen.getByTestId('addressSave'));
  await screen.findByText('Minimum 10 Maksimum 11 karakter olmalı');
});

test('an added address goes as multipart in field order with the user and the country, then the success box', async () => {
  const page = await open();
  fill({ addressTitle: 'Yazlık', addressFirstName: 'Deniz', addressLastName: 'Yılmaz', addressPhone: '0 (532) 987 65 43' });
  await pick('addressCity', 'İzmir');
  await pick('addressTownship', 'Karşıyaka');
  await pick('addressDistrict', 'Bostanlı');
  fill({ addressPostcode: '35540', addressLine: 'Cemal Gürsel Cad. No:5' });
  fireEvent.press(screen.getByTestId('addressSave'));
  await screen.findByText('İşleminiz Başarıyla Gerçekleşti');
  const post = shop.calls.find((call) => call.method === 'POST' && call.url === '/address/')!;
  expect(String(post.headers['content-type'])).toMatch(/^multipart\/form-data/);
  // Multipart parts are text, so the picked codes arrive as '35' and not 35. The phone is reduced
  // to its eleven digits, user and country are added though the form has no such fields, and the
  // company fields are not sent for an individual.
  expect(post.body).toEqual({
    type: 'individual',
    title: 'Yazlık',
    first_name: 'Deniz',
    last_name: 'Yılmaz',
    phone_number: '05329876543',
    city: '35',
    township: '3501',
    district: '350101',
    postcode: '35540',
    line: 'Cemal Gürsel Cad. No:5',
    user: '7',
    country: '1',
  });
  // toEqual ignores the order of keys, so the field order needs this comparison of its own.
  expect(Object.keys(post.body as object)).toEqual([
    'type',
    'title',
    'first_name',
    'last_name',
    'phone_number',
    'city',
    'township',
    'district',
    'postcode',
    'line',
    'user',
    'country',
  ]);
  fireEvent.press(screen.getByText('Devam Et'));
  // The stack is replaced, not popped: the Address route that lay below the form is gone as well.
  await waitFor(() => expect(page.stack().map((route) => route.name)).toEqual(['App']));
});

test('an edit fills the form from the record and PUTs it back, a stored false e-invoice flag kept false', async () => {
  await road.run('address', 'fetchAddress', '', 1);
  const record = road.store.getState().address.address.find((entry: { pk: number }) => entry.pk === 502);
  // The shop's record and the store's copy are separate objects with differently spelled keys, so
  // the flag is set to false in both. False must count as a value and not as an empty field; it
  // goes out as the text 'false'.
  shop.data.addresses[7].find((entry) => entry.pk === 502)!.e_bill_taxpayer = false;
  record.eBillTaxpayer = false;
  shop.calls.length = 0;
  await open({ title: { tr: 'Adresi Düzenle' }, data: record });
  // The district label is awaited first, since the pickers can show a record's place only once the
  // lists are there.
  await waitFor(() => expect(picked('addressDistrict')).toBe('Levent'));
  expect(picked('addressCity')).toBe('İstanbul');
  expect(picked('addressTownship')).toBe('Beşiktaş');
  expect(screen.getByTestId('addressCompanyName').props.value).toBe('Brisquell Spor A.Ş.');
  fireEvent.press(screen.getByTestId('addressSave'));
  await screen.findByText('İşleminiz Başarıyla Gerçekleşti');
  const put = shop.calls.find((call) => call.method === 'PUT')!;
  expect(put.url).toBe('/address/502/');
  expect(put.body).toMatchObject({ type: 'company', tax_no: '1234567890', e_bill_taxpayer: 'false', city: '34', township: '3402', district: '340201' });
});

describe('a new city or township in an edit', () => {
  // Each row holds the picks made first, the fields these must empty, the picks that fill them
  // again, and the codes then sent. Record 502 starts at city 34, township 3402, district 340201,
  // so a stale code would differ from the expected one.
  test.each([
    [
      'a new city empties the township and the district',
      [['addressCity', 'İzmir']],
      ['district', 'township'],
      [
        ['addressTownship', 'Karşıyaka'],
        ['addressDistrict', 'Bostanlı'],
      ],
      { city: '35', township: '3501', district: '350101' },
    ],
    [
      'a new township empties the district',
      [['addressTownship', 'Kadıköy']],
      ['district'],
      [['addressDistrict', 'Caferağa']],
      { city: '34', township: '3401', district: '340102' },
    ],
  ])('%s: the form is not sent with the old ones, and goes with those picked after', async (_case, changes, emptied, picks, sentPlace) => {
    await road.run('address', 'fetchAddress', '', 1);
    const record = road.store.getState().address.address.find((entry: { pk: number }) => entry.pk === 502);
    await open({ title: { tr: 'Adresi Düzenle' }, data: record });
    await waitFor(() => expect(picked('addressDistrict')).toBe('Levent'));
    const puts = () => shop.calls.filter((call) => call.method === 'PUT');
    for (const [pickerId, label] of changes) await pick(pickerId, label);
    fireEvent.press(screen.getByTestId('addressSave'));
    // Long enough for a sent form to reach the shop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(puts().map((call) => call.body)).toEqual([]);
    // Just the emptied fields may be named: the rest of the record still passes the check.
    expect(Object.keys(road.store.getState().address.error.validation).sort()).toEqual(emptied);

    for (const [pickerId, label] of picks) await pick(pickerId, label);
    fireEvent.press(screen.getByTestId('addressSave'));
    await screen.findByText('İşleminiz Başarıyla Gerçekleşti');
    expect(puts().map((call) => call.url)).toEqual(['/address/502/']);
    // Type and line were never touched, so finding them here shows that the refused save and the
    // new lists left the rest of the form intact.
    expect(puts()[0].body).toMatchObject({ ...sentPlace, type: 'company', line: record.line });
  });
});

test('an address record without township or district fills what it has', async () => {
  // Township and district are null and lastName is absent, so filling the form has to cope with
  // both kinds of gap while still taking the city from its label and value pair.
  await open({
    title: { tr: 'Adresi Düzenle' },
    data: { pk: 501, type: 'individual', title: 'Ev', firstName: 'Deniz', city: { label: 'İstanbul', value: 34 }, township: null, district: null },
  });
  await waitFor(() => expect(picked('addressCity')).toBe('İstanbul'));
  expect(screen.getByTestId('addressTitle').props.value).toBe('Ev');
  expect(screen.getByTestId('addressFirstName').props.value).toBe('Deniz');
});

test('a failing city lookup shows the form with a message, not an endless spinner', async () => {
  shop.data.failures.set('/address/city/', 500);
  // open() itself waits for the save button, so a slice left pending after the failure would
  // already time out here.
  await open();
  await screen.findByText('Adres bilgileri şu an yüklenemedi. Lütfen tekrar deneyiniz.');
  expect(screen.getByTestId('addressSave')).toBeTruthy();
});

describe('a save the shop did not take', () => {
  const saveFailed = 'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.';
  // The last column is the text expected on screen. The shop's own words are shown when the answer
  // carries a usable message, as the 503 does in detail; an HTML page or a record in place of an
  // error list gives the general text.
  test.each([
    ['a 200 page that is no JSON', 200, '<html><body>Wi-Fi girişi</body></html>', saveFailed],
    ['a server error page', 500, '<html><body>Server Error</body></html>', saveFailed],
    ["a 503 with the shop's message", 503, { detail: 'Bakım çalışması sürüyor.' }, 'Bakım çalışması sürüyor.'],
    ['a 400 whose non-field errors are a record', 400, { non_field_errors: { code: 'invalid' } }, saveFailed],
  ])('%s keeps the form filled and says the save failed', async (_name, status, body, shown) => {
    await open();
    fill({ addressTitle: 'Yazlık', addressFirstName: 'Deniz', addressLastName: 'Yılmaz', addressPhone: '0 (532) 987 65 43' });
    await pick('addressCity', 'İzmir');
    await pick('addressTownship', 'Karşıyaka');
    await pick('addressDistrict', 'Bostanlı');
    fill({ addressPostcode: '35540', addressLine: 'Cemal Gürsel Cad. No:5' });
    // Set after the picks and limited to the POST, so the place lists still come from the shop;
    // undefined lets a request through to it.
    shop.intercept(async (request) =>
      request.method === 'POST' && request.url === '/address/'
        ? { status, body, type: typeof body === 'string' ? 'text/html' : 'application/json' }
        : undefined,
    );
    fireEvent.press(screen.getByTestId('addressSave'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('İşleminiz Başarıyla Gerçekleşti')).toBeNull();
    expect(screen.queryByText(/MISSING_TRANSLATION_KEY/)).toBeNull();
    expect(screen.getByTestId('addressTitle').props.value).toBe('Yazlık');
    expect(screen.getByTestId('addressLine').props.value).toBe('Cemal Gürsel Cad. No:5');
    // The form was unmounted during the save, so the title, line and district seen here come from
    // kept form state and not from the inputs.
    expect(picked('addressDistrict')).toBe('Bostanlı');
  });

  test('field refusals stand under their fields, with no general text above the button', async () => {
    await open();
    shop.intercept(async (request) => (request.method === 'POST' ? { status: 400, body: { title: ['Bu başlık zaten kullanılıyor.'] } } : undefined));
    // Calls the container directly, because an empty form sent with the button would stop at the
    // local check and never get the shop's refusal.
    await act(() => road.run('address', 'sendAddress', { title: 'Ev', line: 'x' }, undefined));
    expect(await screen.findByText('Bu başlık zaten kullanılıyor.')).toBeTruthy();
    expect(screen.queryByText(saveFailed)).toBeNull();
  });
});
