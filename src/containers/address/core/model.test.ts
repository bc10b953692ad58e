/*
 * Checks the address mappers without a store or a network: hand-written shop bodies go in, and the
 * records, pairs and errors that come out are compared. All tests share one `AddressMappers`
 * instance, built over the app's configured field maps, so a change of those maps can fail these
 * tests too.
 */
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../framework';
import { AddressMappers } from './model';

// Registered before the mappers are built, as the constructor asks for the address field map right
// away.
ServiceContainer.add('integrationMaps', integrationMaps);
const mappers = new AddressMappers();

/**
 * Its country pk is 90 while the expected code is 1, so a mapper that copied the shop's country
 * would fail the first test.
 */
const corporateEntry = {
  pk: 502,
  title: 'İş',
  first_name: 'Deniz',
  last_name: 'Yılmaz',
  phone_number: '05321234567',
  line: 'Büyükdere Cad. No:185',
  postcode: '34394',
  primary: false,
  is_corporate: true,
  company_name: 'Brisquell Spor A.Ş.',
  tax_no: '1234567890',
  tax_office: 'Zincirlikuyu',
  e_bill_taxpayer: true,
  city: { pk: 34, name: 'İstanbul' },
  township: { pk: 3402, name: 'Beşiktaş' },
  district: { pk: 340201, name: 'Levent' },
  country: { pk: 90, name: 'Elsewhere' },
};

describe('addressMapper', () => {
  test('reads every field of an entry; the country is the configured one whatever the shop sends', () => {
    // `toEqual` ignores classes, so the plain `{ code: 1 }` matches a `Country` instance.
    expect({ ...mappers.addressMapper(corporateEntry) }).toEqual({
      type: 'company',
      title: 'İş',
      firstName: 'Deniz',
      lastName: 'Yılmaz',
      phoneNumber: '05321234567',
      pk: 502,
      line: 'Büyükdere Cad. No:185',
      township: { label: 'Beşiktaş', value: 3402 },
      district: { label: 'Levent', value: 340201 },
      city: { label: 'İstanbul', value: 34 },
      country: { code: 1 },
      postCode: '34394',
      primary: false,
      isCorporate: true,
      taxNo: '1234567890',
      taxOffice: 'Zincirlikuyu',
      companyName: 'Brisquell Spor A.Ş.',
      eBillTaxpayer: true,
      extraData: {},
    });
  });

  test.each([
    [true, 'company'],
    ['yes', 'company'],
    [1, 'company'],
    [false, 'individual'],
    [0, 'individual'],
    ['', 'individual'],
    [null, 'individual'],
    [undefined, 'individual'],
  ])('is_corporate %p gives the kind %p', (isCorporate, type) => {
    // Only the truthiness of the flag picks the kind, so 'yes' and 1 count as corporate.
    expect(mappers.addressMapper({ ...corporateEntry, is_corporate: isCorporate }).type).toBe(type);
  });

  test('an entry without its look-up records gives empty pairs rather than failing', () => {
    const address = mappers.addressMapper({ pk: 1 });
    expect([address.city, address.township, address.district]).toEqual([
      { label: undefined, value: undefined },
      { label: undefined, value: undefined },
      { label: undefined, value: undefined },
    ]);
  });
});

describe('list and look-up bodies', () => {
  // A null list is an empty page. The later `toBe` keeps a null link, sent on the last page, apart
  // from undefined, which means the body had no `next` key.
  test.each([
    ['a page with a next link', { results: [corporateEntry], next: 'http://shop/address/detailed/?page=2' }, 1, 'http://shop/address/detailed/?page=2'],
    ['the last page', { results: [corporateEntry], next: null }, 1, null],
    ['results null', { results: null }, 0, undefined],
  ])('addressesMapper: %s', (_name, body, count, next) => {
    const page = mappers.addressesMapper(body);
    expect(page.addressList).toHaveLength(count);
    expect(page.nextUrl).toBe(next);
  });

  // `{ next: null }` has no list at all and must throw, whereas `{ results: null }` above gives
  // zero entries. `as const` keeps the mapper names literal, so `mappers[mapper]` type-checks.
  test.each([
    ['addressesMapper', { results: 'none' }],
    ['addressesMapper', { results: { pk: 1 } }],
    ['citiesMapper', { results: 12 }],
    ['townshipsMapper', { results: 'Kadıköy' }],
    ['districtsMapper', { results: {} }],
    ['addressesMapper', {}],
    ['addressesMapper', { error: 'json parse error' }],
    ['addressesMapper', undefined],
    ['citiesMapper', { next: null }],
    ['townshipsMapper', {}],
    ['districtsMapper', {}],
  ] as const)('%s refuses a body whose list is no list or is missing: %p', (mapper, body) => {
    expect(() => mappers[mapper](body)).toThrow(TypeError);
  });

  test('only cities of exactly the configured country stay, in the order of the body', () => {
    // Girne carries the string '1', which a loose comparison would let through; of the five
    // entries only pk 34 and 6 may remain.
    const body = {
      results: [
        { pk: 34, name: 'İstanbul', country: 1 },
        { pk: 901, name: 'Lefkoşa', country: 2 },
        { pk: 902, name: 'Girne', country: '1' },
        { pk: 903, name: 'Countryless' },
        { pk: 6, name: 'Ankara', country: 1 },
      ],
    };
    expect(mappers.citiesMapper(body).cities).toEqual([
      { label: 'İstanbul', value: 34 },
      { label: 'Ankara', value: 6 },
    ]);
  });

  test.each([
    ['townshipsMapper', 'townships'],
    ['districtsMapper', 'districts'],
  ] as const)('%s keeps every entry in order and gives an empty list for a null list', (mapper, field) => {
    // The result is either `Townships` or `Districts`, which share no field to index by, hence the
    // cast through `unknown`.
    const list = (
      mappers[mapper]({
        results: [
          { pk: 2, name: 'B' },
          { pk: 1, name: 'A' },
        ],
      }) as unknown as Record<string, unknown>
    )[field];
    // Finding pk 2 still before pk 1 shows that nothing sorts the list.
    expect(list).toEqual([
      { label: 'B', value: 2 },
      { label: 'A', value: 1 },
    ]);
    expect((mappers[mapper]({ results: null }) as unknown as Record<string, unknown>)[field]).toEqual([]);
  });
});
