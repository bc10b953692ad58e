/*
 * Drives the address container against a test shop that keeps its own address book. `act` runs an
 * action to its end; the tests then compare the order of dispatched types, the slice, the requests
 * that the shop saw and the book itself. Comparing slice and book separately shows whether the
 * screen agrees with the shop, above all when an answer is a success by status but not by content.
 * The shop and the client are shared by all the tests.
 */
import { createAddressContainer } from '.';
import { constants } from './core';
import { closeNotices, settle, setUpShop, setUpSignedInStore } from '../testing/shopHarness';

const shop = setUpShop();
const client = setUpSignedInStore(shop, () => ({ address: createAddressContainer() }));

// Many tests end with the snack bar open; closing it here keeps a notice from reaching into the
// next test.
afterEach(() => closeNotices(client));

const act = (name: string, ...args: unknown[]) => client.run('address', name, ...args);
const slice = () => client.slice('address');
/**
 * A function, so that each call reads the book as the shop holds it at that moment, after
 * additions and removals.
 */
const book = () => shop.data.addresses[7];

/**
 * The three place ids belong together: district 350101 lies in township 3501, which lies in city
 * 35. A test that changes one level must change the others too, unless it wants a refusal.
 */
const newAddress = {
  type: 'individual',
  title: 'Yazlık',
  first_name: 'Deniz',
  last_name: 'Yılmaz',
  phone_number: '05329876543',
  city: 35,
  township: 3501,
  district: 350101,
  postcode: '35540',
  line: 'Cemal Gürsel Cad. No:5',
  user: 7,
  country: 1,
};

describe('the address list', () => {
  test('a first page replaces the list; an appending fetch follows the absolute next link', async () => {
    await act('fetchAddress', '', 1);
    // The shop serves two addresses a page: 501 and 502 come first, and 503 waits behind `next`.
    expect(slice()).toMatchObject({ pending: false, initialSuccess: true, next: `${shop.base}address/detailed/?page=2` });
    expect(slice().address.map((entry: { pk: number }) => entry.pk)).toEqual([501, 502]);

    await act('fetchAddress', constants._AS_INFINITE);
    expect(shop.calls.at(-1)?.url).toBe('/address/detailed/?page=2');
    expect(slice().address.map((entry: { pk: number }) => entry.pk)).toEqual([501, 502, 503]);
    expect(slice()).toMatchObject({ infinitePending: false, next: null });
    expect(client.types().slice(-2)).toEqual(['FETCH_ADDRESS_PENDING_AS_INFINITE', 'FETCH_ADDRESS_FULLFILLED_AS_INFINITE']);

    // A plain fetch without a page starts over, whatever next holds.
    await act('fetchAddress');
    expect(shop.calls.at(-1)?.url).toBe('/address/detailed/');
    // Two entries and not five: the plain fetch replaced the three loaded ones.
    expect(slice().address).toHaveLength(2);
  });

  test('a failed fetch hides the list and ends both spinners', async () => {
    await act('fetchAddress', '', 1);
    // The failure is set for the path without a query, and it also hits the appending request for
    // `?page=2`. The first page had loaded, so `initialSuccess` must fall back from true to false.
    shop.data.failures.set('/address/detailed/', 500);
    await act('fetchAddress', constants._AS_INFINITE);
    expect(slice()).toMatchObject({ pending: false, infinitePending: false, initialSuccess: false });
    expect(slice().error.response.status).toBe(500);
    expect(client.types().at(-1)).toBe('FETCH_ADDRESS_REJECTED');
  });
});

describe('changes of the book', () => {
  test('a new address is posted as a form, then page 1 is fetched again and success follows', async () => {
    await act('sendAddress', newAddress, undefined);
    // `ADDRESS_SUCCESS` comes after the refetched list, so whatever reacts to success already
    // finds the new address in the slice. `ADDRESS_CHANGED` comes before the refetch, and
    // `isChanged` is false again at the end.
    expect(client.types()).toEqual(['FETCH_ADDRESS_PENDING', 'ADDRESS_CHANGED', 'FETCH_ADDRESS_PENDING', 'FETCH_ADDRESS_FULLFILLED', 'ADDRESS_SUCCESS']);
    expect(shop.calls.map((call) => `${call.method} ${call.url}`).slice(-2)).toEqual(['POST /address/', 'GET /address/detailed/?page=1']);
    // The form's `type` is not sent on as it stands: `individual` arrives at the shop as
    // `is_corporate: false`, and `company` as true.
    expect(book().at(-1)).toMatchObject({ title: 'Yazlık', city: 35, township: 3501, district: 350101, is_corporate: false, primary: false });
    expect(slice()).toMatchObject({ success: true, pending: false, isChanged: false });
  });

  test('a company address carries its company fields', async () => {
    const company = { ...newAddress, type: 'company', company_name: 'Deniz Ltd.', tax_no: '9876543210', tax_office: 'Karşıyaka', e_bill_taxpayer: true };
    await act('sendAddress', company, undefined);
    expect(book().at(-1)).toMatchObject({
      is_corporate: true,
      company_name: 'Deniz Ltd.',
      tax_no: '9876543210',
      tax_office: 'Karşıyaka',
      e_bill_taxpayer: true,
    });
    // The book held three addresses, so the new one is the fourth and lands on page 2 behind 503.
    // Reading it back also checks the mapping to camel case and of the city to a label and value
    // pair.
    await act('fetchAddress', '', 2);
    expect(slice().address.at(-1)).toMatchObject({ type: 'company', companyName: 'Deniz Ltd.', eBillTaxpayer: true, city: { label: 'İzmir', value: 35 } });
  });

  test('an edited address is put to its own address', async () => {
    // The fourth argument is the pk of the edited address; with it the form goes out as a PUT to
    // that address and not as a POST.
    await act('sendAddress', { ...newAddress, title: 'Ev (yeni)', city: 34, township: 3401, district: 340102 }, undefined, 501);
    expect(shop.calls.some((call) => call.method === 'PUT' && call.url === '/address/501/')).toBe(true);
    expect(book().find((entry) => entry.pk === 501)).toMatchObject({ title: 'Ev (yeni)', district: 340102 });
    expect(slice().address[0].title).toBe('Ev (yeni)');
  });

  test('a form with a validation report sends nothing and ends the spinner', async () => {
    const validation = { first_name: [{ tr: 'Bu alan zorunludur' }] };
    const before = shop.calls.length;
    // The third argument is the form's validation report. When there is one, the action rejects
    // before any request, and keeps it under `error.validation`, apart from the `apiError` of a
    // refused request.
    await act('sendAddress', newAddress, validation);
    expect(shop.calls).toHaveLength(before);
    expect(client.types()).toEqual(['ADDRESS_REJECTED']);
    expect(slice()).toMatchObject({ pending: false, success: false, error: { validation } });
  });

  test('a refused form keeps the field errors of the answer', async () => {
    // City stays 35 while township 3401 belongs to city 34, so it is the shop that refuses the
    // form, not the validation.
    await act('sendAddress', { ...newAddress, township: 3401, district: 340101 }, undefined);
    expect(slice().error).toEqual({ apiError: { township: ['Seçilen ile ait bir ilçe seçin.'] } });
    expect(slice()).toMatchObject({ pending: false, success: false });
  });

  test('making an address primary refetches page 1 and then opens the snack bar', async () => {
    const snackbar = { text: 'Varsayılan adres İş olarak güncellendi.', safelyTranslation: true, type: 'success' };
    await act('selectAddress', 502, { snackbar });
    expect(client.types()).toEqual(['FETCH_ADDRESS_PENDING', 'ADDRESS_CHANGED', 'FETCH_ADDRESS_PENDING', 'FETCH_ADDRESS_FULLFILLED', 'OPEN_SNACKBAR']);
    // The book has all three addresses, while the slice below has just the two of page 1.
    expect(book().map((entry) => entry.primary)).toEqual([false, true, false]);
    expect(slice().address.map((entry: { primary: boolean }) => entry.primary)).toEqual([false, true]);
    expect(client.slice('snackBar')).toMatchObject({ open: true, data: snackbar });
  });

  test('a removed address is deleted, then page 1 is fetched again', async () => {
    await act('removeAddress', 502);
    expect(shop.calls.map((call) => `${call.method} ${call.url}`).slice(-2)).toEqual(['DELETE /address/502/', 'GET /address/detailed/?page=1']);
    expect(slice().address.map((entry: { pk: number }) => entry.pk)).toEqual([501, 503]);
  });

  const failure = { type: 'failure', text: { tr: 'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.' } };
  const snackbar = { text: 'Varsayılan adres İş olarak güncellendi.', safelyTranslation: true };
  // Each entry arranges one way for the shop to fail a change. The first two go by path alone; the
  // third also needs the method, because the list must still be answered normally afterwards.
  const answered: [string, (path: string, method: string) => void][] = [
    ['a server error', (path) => shop.data.failures.set(path, 500)],
    ['a 200 page that is no JSON', (path) => shop.data.answers.set(path, '<html><body>Bakımdayız</body></html>')],
    // A delete that the shop makes says nothing; the test shop's hook answers every method of the path.
    [
      'an empty record',
      (path, method) => shop.intercept(async (request) => (request.method === method && request.url === path ? { status: 200, body: {} } : undefined)),
    ],
  ];

  test.each(answered)('a default change answered with %s says it failed and shows the book as the shop holds it', async (_name, arrange) => {
    arrange('/address/502/', 'PATCH');
    await act('selectAddress', 502, { snackbar, failure });
    // Two of the three answers have status 200, so the status alone must not count as success. The
    // list is fetched again even after a failure, and the notice opens last, over a book that is
    // up to date.
    expect(client.types()).toContain('ADDRESS_REJECTED');
    expect(client.types()).not.toContain('ADDRESS_CHANGED');
    expect(client.types().slice(-1)).toEqual(['OPEN_SNACKBAR']);
    expect(client.types()).toContain('FETCH_ADDRESS_FULLFILLED');
    expect(client.slice('snackBar')).toMatchObject({ open: true, data: failure });
    expect(slice().address.map((entry: { primary: boolean }) => entry.primary)).toEqual([true, false]);
  });

  // The shop's record of a default change, and whether the shop made the change behind it.
  const makeDefault = (pk: number) => book().forEach((entry) => (entry.primary = entry.pk === pk));
  const noContent = { status: 204 };
  const record = (body: unknown) => ({ status: 200, body });
  // The columns are the answer, whether the shop made the change, the expected notice and the
  // default marks of page 1. A record with pk 502 and a `primary` field decides by itself. Any
  // other answer leaves it to the refetched book: for `{ pk: 501, primary: false }` with the
  // change made, the book reads false, true, so success is said.
  test.each([
    ['a bare record of the address', record({ pk: 502 }), false, failure, [true, false]],
    ['a record of the address beside a refusal', record({ detail: 'Bu adres varsayılan yapılamadı.', pk: 502 }), false, failure, [true, false]],
    ['the record of another address', record({ pk: 501, title: 'Ev', primary: true }), false, failure, [true, false]],
    ['the record of another address, the change made', record({ pk: 501, title: 'Ev', primary: false }), true, snackbar, [false, true]],
    ['a bare record, the change made', record({ pk: 502 }), true, snackbar, [false, true]],
    ['no content, the change made', noContent, true, snackbar, [false, true]],
    ['no content, the change not made', noContent, false, failure, [true, false]],
    ['a default mark without the pk, the change made', record({ primary: true }), true, snackbar, [false, true]],
    ['a default mark without the pk, the change not made', record({ primary: true }), false, failure, [true, false]],
    // Its own record decides, whatever the book says.
    ['its own record marked not the default', record({ pk: 502, title: 'İş', primary: false }), true, failure, [false, true]],
    ['its own record marked default', undefined, true, snackbar, [false, true]],
  ])('a default change answered with %s: the notice agrees with the shop', async (_name, answer, made, notice, primaries) => {
    // Returning undefined passes the request on to the shop's normal handling. The change is made
    // before the answer is returned, so the refetch that follows already sees it.
    shop.intercept(async (request) => {
      if (request.method !== 'PATCH' || answer === undefined) return undefined;
      if (made) makeDefault(502);
      return answer;
    });
    await act('selectAddress', 502, { snackbar, failure });
    expect(client.types().at(-1)).toBe('OPEN_SNACKBAR');
    expect(client.slice('snackBar')).toMatchObject({ open: true, data: notice });
    // The rejection and the failure notice go together: neither may appear without the other.
    expect(client.types().includes('ADDRESS_REJECTED')).toBe(notice === failure);
    // The book on screen is the shop's, beside either notice.
    expect(slice().address.map((entry: { primary: boolean }) => entry.primary)).toEqual(primaries);
    expect(slice().pending).toBe(false);
  });

  // An empty record counts as a failure here too, since a removal that worked is answered without
  // content.
  test.each(answered)('a removal answered with %s says it failed and shows the book as the shop holds it', async (_name, arrange) => {
    arrange('/address/502/', 'DELETE');
    await act('removeAddress', 502, { failure });
    expect(client.types().at(-1)).toBe('OPEN_SNACKBAR');
    expect(client.types()).toContain('FETCH_ADDRESS_FULLFILLED');
    expect(client.slice('snackBar')).toMatchObject({ open: true, data: failure });
    expect(slice().address.map((entry: { pk: number }) => entry.pk)).toEqual([501, 502]);
    expect(slice().pending).toBe(false);
  });

  test('a removal the shop answers with no content opens no notice', async () => {
    await act('removeAddress', 502, { failure });
    expect(client.types()).not.toContain('OPEN_SNACKBAR');
    expect(client.types()).not.toContain('ADDRESS_REJECTED');
  });

  // A save counts only if the answer names the right address: `{}` has no pk, and 502 is not the
  // edited 501.
  test.each([
    ['a new address answered with an empty record', undefined, { status: 201, body: {} }],
    ['an edited address answered with another address', 501, { status: 200, body: { pk: 502, title: 'İş' } }],
  ])('%s is a failed save', async (_name, pk, answer) => {
    // Only the save is intercepted; other methods still reach the shop.
    shop.intercept(async (request) => (['POST', 'PUT'].includes(request.method) ? answer : undefined));
    await act('sendAddress', newAddress, undefined, pk);
    // Unlike a failed default change or removal, a failed save does not fetch the list again.
    expect(client.types()).toEqual(['FETCH_ADDRESS_PENDING', 'ADDRESS_REJECTED']);
    expect(slice()).toMatchObject({ success: false, pending: false });
    // The answer's fields are not taken for refusals of the form's fields.
    expect(slice().error).toEqual({ apiError: undefined });
    // `toEqual` treats a missing key and an undefined one alike, so the presence of `apiError`
    // needs its own check.
    expect('apiError' in slice().error).toBe(true);
  });

  test.each([
    ['selectAddress', [999, { snackbar: { text: 'x' }, failure }]],
    ['removeAddress', [999, { failure }]],
  ])('%s of an unknown address is rejected, the book read again and the failure said', async (name, args) => {
    await act(name, ...args);
    // The pending actions are filtered out, so this pins just the order of the outcomes:
    // rejection, fresh list, notice.
    expect(client.types().filter((type) => type !== 'FETCH_ADDRESS_PENDING')).toEqual(['ADDRESS_REJECTED', 'FETCH_ADDRESS_FULLFILLED', 'OPEN_SNACKBAR']);
    expect(client.slice('snackBar')).toMatchObject({ open: true, data: failure });
  });
});

describe('look-ups', () => {
  const pairs = (list: { label: string }[]) => list.map((entry) => entry.label);

  test('an edited address gets its three look-ups in order, whatever order the answers come in', async () => {
    // With these delays the city would answer last and the district first if all three were
    // requested at once. The types must still come from the top level down, since a lower list
    // makes sense only under its parent.
    shop.data.delays.set('/address/city/', 120);
    shop.data.delays.set('/address/township/', 60);
    await act('initialAddressState', 34, 3401);
    expect(client.types()).toEqual([
      'FETCH_ADDRESS_PENDING',
      'FETCH_ADDRESS_CITY_FULLFILLED',
      'FETCH_ADDRESS_TOWNSHIP_FULLFILLED',
      'FETCH_ADDRESS_DISTCRICT_FULLFILLED',
    ]);
    expect(pairs(slice().city)).toEqual(['İstanbul', 'Ankara', 'İzmir']);
    expect(pairs(slice().township)).toEqual(['Kadıköy', 'Beşiktaş']);
    expect(pairs(slice().district)).toEqual(['Moda', 'Caferağa']);
    expect(slice().pending).toBe(false);
  });

  test('a fresh city look-up clears the lower levels; a township look-up clears only the districts', async () => {
    await act('initialAddressState', 34, 3401);
    // City 6 replaces city 34, so the districts loaded for township 3401 no longer belong to any
    // township on offer and must go.
    await act('fetchTownship', 6);
    expect(pairs(slice().township)).toEqual(['Çankaya']);
    expect(slice().district).toEqual([]);
    expect(pairs(slice().city)).toHaveLength(3);

    // Fills the districts again, so that the clearing by `fetchCity` can be seen. That action ends
    // in the `_OVERWRITE` type, while the initial look-ups use the plain type.
    await act('fetchDistrict', 601);
    await act('fetchCity');
    expect(client.types().slice(-2)).toEqual(['FETCH_ADDRESS_PENDING', 'FETCH_ADDRESS_CITY_FULLFILLED_OVERWRITE']);
    expect([slice().township, slice().district]).toEqual([[], []]);
  });

  test('clearState and fetchCountry prepare the form', async () => {
    await act('fetchAddress', '', 1);
    await act('clearState');
    await act('fetchCountry');
    // `pending` is true although `fetchAddress` had ended it: these two actions leave the spinner
    // on.
    expect(slice()).toMatchObject({ pending: true, success: false, country: { code: 1 } });
  });

  test('a failed look-up ends the spinner with a rejection and dispatches nothing behind it', async () => {
    shop.data.failures.set('/address/township/', 500);
    // The district look-up is set to fail as well, so a request for it would show up as a second
    // rejection or an unhandled one.
    shop.data.failures.set('/address/district/', 500);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const types = ['FETCH_ADDRESS_PENDING', 'FETCH_ADDRESS_CITY_FULLFILLED', 'ADDRESS_REJECTED'];
    try {
      await act('initialAddressState', 34, 3401);
      // All of it is in when the action ends.
      expect(client.types()).toEqual(types);
      expect(slice()).toMatchObject({ pending: false, district: [] });
      // A rejection nobody handles is reported once the loop turns.
      await settle();
    } finally {
      // Runs even when an expectation above throws; otherwise the listener would outlast this
      // test.
      process.off('unhandledRejection', unhandled);
    }
    // Checked a second time after the loop has turned, to catch a late dispatch.
    expect(client.types()).toEqual(types);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('malformed answers', () => {
  const page = '<html><body>Bakımdayız</body></html>';

  // These bodies are valid records with `results` of the wrong kind: a string, a number and an
  // object. Each must end in the action's own rejection with a `TypeError`, and not leave the
  // spinner on or put a non-list into the slice.
  test.each([
    ['a list whose results are no list', 'fetchAddress', [], '/address/detailed/', { results: 'none' }, 'FETCH_ADDRESS_REJECTED'],
    ['a city look-up whose results are no list', 'fetchCity', [], '/address/city/', { results: 34 }, 'ADDRESS_REJECTED'],
    ['a township look-up whose results are a record', 'fetchTownship', [34], '/address/township/', { results: { pk: 1 } }, 'ADDRESS_REJECTED'],
  ])('%s ends in %s', async (_name, action, args, path, body, rejected) => {
    shop.data.answers.set(path, body);
    await act(action, ...args);
    expect(client.types().at(-1)).toBe(rejected);
    expect(slice().pending).toBe(false);
    expect(slice().error).toBeInstanceOf(TypeError);
  });

  test('an HTML page in place of the list is a failed load, not an empty book', async () => {
    shop.data.answers.set('/address/detailed/', page);
    await act('fetchAddress', '', 1);
    expect(client.types()).toEqual(['FETCH_ADDRESS_PENDING', 'FETCH_ADDRESS_REJECTED']);
    // `initialSuccess` is what tells this failed load from a book that is really empty.
    expect(slice()).toMatchObject({ pending: false, initialSuccess: false });
  });
});
