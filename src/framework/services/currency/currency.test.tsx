/*
 * Checks how the currency is chosen at start, what a later change sends and stores, and how the
 * plain lookups answer. The platform's region and the web-framework mode are mocked, and the
 * registered request function is a mock too, so no call leaves the test. Storage, registry and
 * mocks are shared by the cases, and `beforeEach` puts them back to two offered currencies with
 * nothing chosen. The cases then read the result from the registry, the device storage and the
 * store slice.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localization } from '../../../platform/localization';
import { ServiceContainer } from '../../registry/ServiceContainer';
import { testStore } from '../testing/testStore';
import { isWebFrameworkMode } from '../isWebFrameworkMode';
import { CurrencyService, CurrencyServiceProvider, initCurrency, resetPageState, setCurrency, type CurrencyEntry } from '.';
import { fixtures } from '../../registry/testing';

// Jest hoists these mocks above the imports, so the currency modules load with them already in
// place.
jest.mock('../../../platform/localization', () => ({
  localization: { getRegion: jest.fn(() => null), isLayoutRTL: () => false, setLayoutRTL: jest.fn() },
}));
jest.mock('../isWebFrameworkMode', () => ({ isWebFrameworkMode: jest.fn(() => false) }));

/**
 * The lira is the default and the euro is not, so a euro result shows that an earlier source than
 * the default decided.
 */
const lira: CurrencyEntry = { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true };
const euro: CurrencyEntry = { name: 'EUR', code: 'eur', label: '€', labelPosition: 'left', countryCode: 'de', isDefault: false };

const region = localization.getRegion as jest.Mock;
const request = jest.fn();
const urls = { BASE_URL: 'https://shop.test/', SET_CURRENCY: '/users/activate-currency/' };

function offer(currencyConfig: CurrencyEntry[]) {
  fixtures.add('integrationMaps', { urls, currencyConfig });
}

beforeAll(() => {
  ServiceContainer.add('request', request);
  fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
});

beforeEach(async () => {
  // This forgets recorded calls but keeps the implementations, so the region, the mode and the
  // request's answer are set again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  ServiceContainer.remove('currency');
  ServiceContainer.remove('countryCode');
  region.mockReturnValue(null);
  (isWebFrameworkMode as jest.Mock).mockReturnValue(false);
  request.mockResolvedValue({ status: 200, data: {} });
  offer([lira, euro]);
});

describe('currency at start', () => {
  // Each row arranges its source in a function, because the table is built before `beforeEach`
  // clears storage and registry. The region rows also show the matching: 'DE' is lower-cased and
  // finds the euro, while 'US' finds nothing and leaves the default.
  test.each<[string, () => Promise<unknown>, CurrencyEntry]>([
    ['the stored code', () => AsyncStorage.setItem('currency', 'eur'), euro],
    ['the country the API reported', async () => ServiceContainer.add('countryCode', 'de'), euro],
    ['the phone region', async () => region.mockReturnValue('DE'), euro],
    ['the default', async () => region.mockReturnValue('US'), lira],
    [
      'the country, when the stored code names no currency',
      async () => {
        // No offered currency has this code, so the stored choice gives undefined and the country
        // 'de' picks the euro. A lookup that fell back to the default at this step would give the
        // lira.
        await AsyncStorage.setItem('currency', 'usd');
        ServiceContainer.add('countryCode', 'de');
      },
      euro,
    ],
  ])('chooses %s, registers it without storing it; the start type leaves isSuccess alone', async (_name, arrange, expected) => {
    await arrange();
    // Read after `arrange`, since some rows store a code themselves; the start must leave exactly
    // this value, or null, behind.
    const stored = await AsyncStorage.getItem('currency');
    const { store, types } = testStore();
    await initCurrency();
    expect(ServiceContainer.get('currency')).toEqual(expected);
    expect(await AsyncStorage.getItem('currency')).toBe(stored);
    expect(types()).toEqual(['SET_CURRENCY_PENDING', 'SET_CURRENCY_FULFILLED_AS_INIT']);
    expect(store.getState().currency).toEqual({ pending: false, currency: expected, error: '', isSuccess: false });
  });

  test('with the country "tr" and nothing stored the lira is chosen', async () => {
    offer([lira]);
    ServiceContainer.add('countryCode', 'tr');
    testStore();
    await initCurrency();
    expect(ServiceContainer.get('currency')).toEqual(lira);
    expect(request).not.toHaveBeenCalled();
  });

  test('the provider draws nothing and registers the currency once it mounts', async () => {
    testStore();
    const view = render(<CurrencyServiceProvider />);
    expect(view.toJSON()).toBeNull();
    // The effect starts `initCurrency` without waiting for it, so the registry is filled only some
    // promise turns after the mount.
    await waitFor(() => expect(ServiceContainer.get('currency')).toEqual(lira));
  });
});

describe('setCurrency', () => {
  test('with several currencies the choice is posted first, then stored and registered', async () => {
    const { store } = testStore();
    await setCurrency(euro);
    // Two currencies are on offer here, which is what makes the choice go to the API. The body
    // carries the entry's `code`, 'eur', not its `name`, and the referer is the `BASE_URL` of the
    // fixture.
    expect(request).toHaveBeenCalledWith({
      method: 'POST',
      url: '/users/activate-currency/',
      data: { currency_code: 'eur' },
      headers: { referer: 'https://shop.test/' },
    });
    expect(await AsyncStorage.getItem('currency')).toBe('eur');
    expect(store.getState().currency).toEqual({ pending: false, currency: euro, error: '', isSuccess: true });
  });

  test.each<[string, boolean, CurrencyEntry[]]>([
    ['in the web-framework mode', true, [lira, euro]],
    ['with one currency', false, [lira]],
  ])('sends no request %s', async (_name, webMode, offered) => {
    (isWebFrameworkMode as jest.Mock).mockReturnValue(webMode);
    offer(offered);
    testStore();
    await setCurrency(lira);
    expect(request).not.toHaveBeenCalled();
    expect(ServiceContainer.get('currency')).toEqual(lira);
  });

  test('a failed request leaves the registry and the device as they were and shows the error', async () => {
    const { store } = testStore();
    // Puts the lira into the registry and onto the device first, so the failed change has earlier
    // values to leave alone.
    await setCurrency(lira);
    const failure = { response: { status: 400, data: { currency_code: ['invalid'] } } };
    request.mockRejectedValueOnce(failure);
    // Resolves although its request is rejected: the failure ends up in the slice's `error`, not
    // with the caller.
    await setCurrency(euro);
    expect(ServiceContainer.get('currency')).toEqual(lira);
    expect(await AsyncStorage.getItem('currency')).toBe('try');
    expect(store.getState().currency).toMatchObject({ pending: false, error: failure, isSuccess: false });
    store.dispatch(resetPageState());
    expect(store.getState().currency).toMatchObject({ pending: false, error: '', isSuccess: false });
  });

  test('an entry without a code is not registered, yet reaches the slice', async () => {
    const { store } = testStore();
    const nameless = { name: 'X' } as CurrencyEntry;
    // With a single currency on offer no request is sent, so the case depends only on how the
    // missing code is handled.
    offer([lira]);
    await setCurrency(nameless);
    // `CurrencyService.setCurrency` returns before it registers an entry that has no code.
    expect(ServiceContainer.has('currency')).toBe(false);
    expect(store.getState().currency.currency).toEqual(nameless);
  });
});

describe('CurrencyService lookups', () => {
  // The lookups are wrapped in functions because the offer they search is filled in `beforeEach`,
  // after this table is built.
  test.each<[string, () => unknown, unknown]>([
    ['a known code', () => CurrencyService.findCurrencyFromCode('eur'), euro],
    ['an unknown code', () => CurrencyService.findCurrencyFromCode('usd'), undefined],
    ['the country of a code', () => CurrencyService.findCountryCodeFromCurrency('try'), 'tr'],
    ['the country of an unknown code', () => CurrencyService.findCountryCodeFromCurrency('usd'), undefined],
    ['a country', () => CurrencyService.findCurrencyFromCountryCode('de'), euro],
    ['the default', () => CurrencyService.getDefaultCurrency(), lira],
  ])('%s', (_name, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });

  test('a phone without a region finds nothing; getCurrency falls back to the default', async () => {
    expect(CurrencyService.findCurrencyByPhoneRegion()).toBeUndefined();
    // Storage is empty here, so the default answers; once 'eur' is stored, the same call finds the
    // euro.
    await expect(CurrencyService.getCurrency()).resolves.toEqual(lira);
    await AsyncStorage.setItem('currency', 'eur');
    await expect(CurrencyService.getCurrency()).resolves.toEqual(euro);
  });
});
