/*
 * Checks how a language is chosen, stored, registered and announced, and how texts are looked up
 * in it. Storage, the service container and the store carry the results, while the platform layer,
 * the request and the navigation reset are mocks whose calls show what was set off. Each test
 * begins with no language registered and nothing stored, because both `Language.select` and
 * `initLanguage` branch on these. Tests that run the start call `testStore` first, since
 * `initLanguage` ends by dispatching to the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { localization } from '../../../platform/localization';
import { updates } from '../../../platform/updates';
import { ServiceContainer } from '../../registry/ServiceContainer';
import { testStore } from '../testing/testStore';
import { isWebFrameworkMode } from '../isWebFrameworkMode';
import { Language, LanguageServiceProvider, MISSING_TRANSLATION_KEY, UNSUPPORTED_TRANSLATION, initLanguage, setNavigationReset, type LanguageEntry } from '.';
import { fixtures } from '../../registry/testing';

// Jest lifts these mocks above the imports, so `Language` already gets them when it loads. The
// phone region and the layout direction are set per test through `region` and `layoutRTL`.
jest.mock('../../../platform/localization', () => ({
  localization: { getRegion: jest.fn(() => null), isLayoutRTL: jest.fn(() => false), setLayoutRTL: jest.fn(), setDocumentLanguage: jest.fn() },
}));
// `restartApp` resolves without doing anything, so what follows a restart request can still be
// checked. `SyncStatus` stays the real one, taken from the types module.
jest.mock('../../../platform/updates', () => ({
  SyncStatus: jest.requireActual('../../../platform/updates/types').SyncStatus,
  updates: { allowRestart: jest.fn(), disallowRestart: jest.fn(), restartApp: jest.fn(async () => {}), wrap: (root: unknown) => root },
}));
jest.mock('../isWebFrameworkMode', () => ({ isWebFrameworkMode: jest.fn(() => false) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: () => true }));

const tr: LanguageEntry = { name: 'Turkish', isDefault: true, isRTL: false, label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr' };
const en: LanguageEntry = { name: 'English', isDefault: false, isRTL: false, label: 'English', code: 'en', region: 'gb', key: 'en' };
const ar: LanguageEntry = { name: 'Arabic', isDefault: false, isRTL: true, label: 'Arabic', code: 'ar', region: 'sa', key: 'ar' };

const region = localization.getRegion as jest.Mock;
const layoutRTL = localization.isLayoutRTL as jest.Mock;
const reset = jest.fn();
const request = jest.fn();

function offer(languageConfig: LanguageEntry[]) {
  fixtures.add('staticTextMaps', { languageConfig });
}

beforeAll(() => {
  setNavigationReset(reset);
  ServiceContainer.add('request', request);
  fixtures.add('integrationMaps', { urls: { BASE_URL: 'https://shop.test/', SET_LANG: '/i18n/setlang/' } });
  fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false }, fonts: { PRIMARY_FONT_FAMILY: 'regular.ttf' } });
});

beforeEach(async () => {
  // Clears recorded calls only; values set by `mockReturnValue` outlive it, which is why the
  // defaults are set again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  ServiceContainer.remove('language');
  ServiceContainer.remove('countryCode');
  region.mockReturnValue(null);
  layoutRTL.mockReturnValue(false);
  (isWebFrameworkMode as jest.Mock).mockReturnValue(false);
  request.mockResolvedValue({ status: 200, data: {} });
  offer([tr, en, ar]);
});

describe('Language.translate', () => {
  test.each<[string, unknown, string]>([
    ['an absent record', undefined, MISSING_TRANSLATION_KEY],
    ['a record without the key', { en: 'Basket' }, MISSING_TRANSLATION_KEY],
    ['a record with the key', { tr: 'Sepet', en: 'Basket' }, 'Sepet'],
    ['an empty text for the key', { tr: '' }, ''],
    ['a text', 'Sepet', UNSUPPORTED_TRANSLATION],
    ['a list', ['Sepet'], UNSUPPORTED_TRANSLATION],
    ['null', null, UNSUPPORTED_TRANSLATION],
    ['a number', 3, UNSUPPORTED_TRANSLATION],
  ])('%s', (_name, translation, expected) => {
    ServiceContainer.add('language', tr);
    expect(Language.translate(translation)).toBe(expected);
  });

  // Without a registered language the key is undefined, so even a record holding `tr` falls
  // through to the fallback. With `en` registered, `{ tr: 'Sepet' }` lacks the key; passing `tr`
  // as the key finds it.
  test('before any language is registered every record gives the missing-key marker; no other language is tried', () => {
    expect(Language.translate({ tr: 'Sepet', en: 'Basket' })).toBe(MISSING_TRANSLATION_KEY);
    ServiceContainer.add('language', en);
    expect(Language.translate({ tr: 'Sepet' })).toBe(MISSING_TRANSLATION_KEY);
    expect(Language.translate({ tr: 'Sepet' }, 'tr')).toBe('Sepet');
    expect(Language.translate({}, 'tr', 'fallback')).toBe('fallback');
  });

  // Only a text that is wholly a marker is invalid: capitals and underscores between double
  // braces, with optional spaces. Lower-case letters, as in `{{ Missing_KEY }}`, or anything
  // outside the braces make it ordinary text, and so is the empty text.
  test.each<[unknown, boolean]>([
    [MISSING_TRANSLATION_KEY, false],
    [UNSUPPORTED_TRANSLATION, false],
    ['{{A_B}}', false],
    ['{{  X  }}', false],
    ['{{ Missing_KEY }}', true],
    ['x {{ KEY }}', true],
    ['{{ KEY }}.', true],
    ['Sepet', true],
    ['', true],
  ])('isValidOutput(%j) is %s', (text, valid) => {
    expect(Language.isValidOutput(text)).toBe(valid);
  });
});

describe('Language.getLanguage', () => {
  // The rows rule out the earlier steps in turn: with `en` moved to region `us`, the value `en`
  // matches no region and is found by key. `de` matches nothing, so the default is taken, and
  // without a default the first entry.
  test.each<[string, LanguageEntry[], string | undefined, LanguageEntry | undefined]>([
    ['region first', [en, tr], 'tr', tr],
    ['then key', [tr, { ...en, region: 'us' }], 'en', { ...en, region: 'us' }],
    ['then code', [tr, { ...ar, key: 'arabic' }], 'ar', { ...ar, key: 'arabic' }],
    ['then the default', [en, tr], 'de', tr],
    ['then the first entry', [en, ar], 'de', en],
    ['an absent value counts as empty', [en, tr], undefined, tr],
    ['an empty list gives nothing', [], 'tr', undefined],
  ])('%s', (_name, entries, value, expected) => {
    expect(Language.getLanguage(entries, value)).toEqual(expected);
  });

  // The region is lower-cased before the search, so `GB` finds `en` by its region `gb`. A null
  // region becomes an empty text, matches nothing and ends at the default `tr`.
  test.each<[string | null, LanguageEntry]>([
    ['GB', en],
    ['DE', tr],
    [null, tr],
  ])('phone region %s chooses %j', async (phoneRegion, expected) => {
    region.mockReturnValue(phoneRegion);
    await expect(Language.getByPhoneRegion()).resolves.toEqual(expected);
  });

  test('getCurrent prefers the stored entry; a stored text that is not JSON counts as nothing', async () => {
    region.mockReturnValue('GB');
    await AsyncStorage.setItem('language', JSON.stringify(ar));
    await expect(Language.getCurrent()).resolves.toEqual(ar);
    await AsyncStorage.setItem('language', '{broken');
    await expect(Language.getCurrent()).resolves.toEqual(en);
  });
});

describe('Language.t', () => {
  test('a record after an empty piece stays a record; other pieces join their value as text', () => {
    const record = { tr: 'Adet' };
    // The pieces are '', ' ', ': ' and ''. The first is empty, so the record passes through
    // untouched; the next two are joined with their values, and the empty last piece adds nothing.
    expect(Language.t`${record} ${'Ayakkabı'}: ${'42'}`).toEqual([record, ' Ayakkabı', ': 42']);
    expect(Language.t`(${3}) adet`).toEqual(['(3', ') adet']);
    expect(Language.t``).toEqual([]);
  });
});

describe('Language.select', () => {
  test('a choice on the languages page is stored as JSON, registered, and a new key resets to Initial', async () => {
    ServiceContainer.add('language', tr);
    await Language.select(en);
    expect(JSON.parse((await AsyncStorage.getItem('language'))!)).toEqual(en);
    expect(ServiceContainer.get('language')).toEqual(en);
    expect(localization.setDocumentLanguage).toHaveBeenLastCalledWith('en');
    // `tr` was registered, so the key changes from `tr` to `en`; both are left to right, so the
    // reset runs instead of a restart.
    expect(reset).toHaveBeenCalledWith([{ name: 'Initial' }]);
  });

  test('choosing the language in use, with nothing stored before, stores it and resets nothing', async () => {
    // The registered entry counts as the previous language, so equal keys are what prevents the
    // reset, not the empty storage.
    ServiceContainer.add('language', tr);
    await Language.select(tr);
    expect(await AsyncStorage.getItem('language')).toBe(JSON.stringify(tr));
    expect(reset).not.toHaveBeenCalled();
  });

  test('the first choice of a process neither stores without persist nor resets', async () => {
    await Language.select(tr, false);
    expect(await AsyncStorage.getItem('language')).toBeNull();
    expect(ServiceContainer.get('language')).toEqual(tr);
    expect(localization.setDocumentLanguage).toHaveBeenLastCalledWith('tr');
    expect(reset).not.toHaveBeenCalled();
  });

  test.each<[string, boolean, LanguageEntry, boolean]>([
    ['left to right into right to left', false, ar, true],
    ['right to left back to left to right', true, tr, false],
  ])('a change of writing direction (%s) switches the layout and restarts instead of resetting', async (_name, rtlNow, entry, switchedTo) => {
    ServiceContainer.add('language', rtlNow ? ar : tr);
    layoutRTL.mockReturnValue(rtlNow);
    // The keys differ here too; `select` returns after the restart and so never reaches the reset.
    await Language.select(entry);
    expect(localization.setLayoutRTL).toHaveBeenCalledWith(switchedTo);
    expect(updates.allowRestart).toHaveBeenCalled();
    expect(updates.restartApp).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('language at start', () => {
  // The rows go down the order of preference, each arranging only its own source. `gb` from the
  // API is compared as it stands, while the phone's `GB` is lower-cased first.
  test.each<[string, () => Promise<unknown>, LanguageEntry]>([
    ['the stored entry', () => AsyncStorage.setItem('language', JSON.stringify(en)), en],
    ['the country the API reported', async () => ServiceContainer.add('countryCode', 'gb'), en],
    ['the phone region', async () => region.mockReturnValue('GB'), en],
    ['the default', async () => region.mockReturnValue('DE'), tr],
  ])('chooses %s, registers it without storing it and runs the start once', async (_name, arrange, expected) => {
    await arrange();
    const stored = await AsyncStorage.getItem('language');
    const { store } = testStore();
    const onInitEnd = jest.fn();
    await initLanguage({ onInitEnd });
    expect(ServiceContainer.get('language')).toEqual(expected);
    expect(await AsyncStorage.getItem('language')).toBe(stored);
    expect(reset).not.toHaveBeenCalled();
    expect(onInitEnd).toHaveBeenCalledTimes(1);
    expect(store.getState().language).toMatchObject({ init: true, language: expected });
  });

  test('with several languages the choice is posted to the shop as form text', async () => {
    // The country code picks `en`, and the form text joins its code and region: `en` and `gb` give
    // `en-gb`.
    ServiceContainer.add('countryCode', 'gb');
    const { types } = testStore();
    await initLanguage({});
    expect(request).toHaveBeenCalledWith({
      method: 'POST',
      url: '/i18n/setlang/',
      data: 'language=en-gb&next=/',
      headers: { referer: 'https://shop.test/' },
    });
    expect(types()).toEqual(['SET_LANGUAGE_PENDING', 'SET_LANGUAGE_FULFILLED', 'INIT_LANGUAGE_FULFILLED']);
  });

  test('in the web-framework mode the choice is confirmed without a request', async () => {
    (isWebFrameworkMode as jest.Mock).mockReturnValue(true);
    const { store } = testStore();
    await initLanguage({});
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().language.language).toEqual(tr);
  });

  test('a failed choice request is kept in the slice and the start goes on', async () => {
    const failure = { response: { status: 500, data: { error: 'down' } } };
    request.mockRejectedValue(failure);
    const { store } = testStore();
    const onInitEnd = jest.fn();
    await initLanguage({ onInitEnd });
    // `setLang` catches the failure itself, so the slice keeps no language, yet `select` still
    // registers `tr`: the slice shows what the shop confirmed, the container what the app uses.
    expect(store.getState().language).toMatchObject({ pending: false, error: failure, language: null, init: true });
    expect(ServiceContainer.get('language')).toEqual(tr);
    expect(onInitEnd).toHaveBeenCalled();
  });

  test('with one language nothing is posted and the slice language stays null', async () => {
    // `setLang` is dispatched only when more than one language is offered, so no fulfilled action
    // reaches the slice here.
    offer([tr]);
    const { store } = testStore();
    await initLanguage({});
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().language.language).toBeNull();
  });

  test('with a language already registered the fonts load again and nothing is selected', async () => {
    ServiceContainer.add('language', en);
    // The stored `tr` would win the choice, so `en` staying registered shows that
    // `Language.select` was not called.
    await AsyncStorage.setItem('language', JSON.stringify(tr));
    testStore();
    await initLanguage({});
    expect(Font.loadAsync).toHaveBeenCalledWith({ primaryRegular: 'regular.ttf' });
    expect(ServiceContainer.get('language')).toEqual(en);
    expect(reset).not.toHaveBeenCalled();
  });

  test('forceFontLoad loads the fonts and still selects', async () => {
    testStore();
    await initLanguage({ forceFontLoad: true });
    expect(Font.loadAsync).toHaveBeenCalled();
    expect(ServiceContainer.get('language')).toEqual(tr);
  });

  test('with no languages offered the choice stays empty and the start still ends', async () => {
    // An empty list leaves nothing to choose, so both the post and `select` are skipped; the
    // `finally` block still calls `onInitEnd` and sets `init`.
    offer([]);
    const { store } = testStore();
    const onInitEnd = jest.fn();
    await initLanguage({ onInitEnd });
    expect(ServiceContainer.has('language')).toBe(false);
    expect(onInitEnd).toHaveBeenCalled();
    expect(store.getState().language.init).toBe(true);
  });

  test('the provider draws nothing and settles the language once it mounts', async () => {
    testStore();
    const onInitEnd = jest.fn();
    const view = render(<LanguageServiceProvider onInitEnd={onInitEnd} />);
    expect(view.toJSON()).toBeNull();
    // The effect runs after mounting and works asynchronously, so the test waits. `onInitEnd`
    // comes after `select`, so the language is registered by then.
    await waitFor(() => expect(onInitEnd).toHaveBeenCalledTimes(1));
    expect(ServiceContainer.get('language')).toEqual(tr);
  });
});
