/*
 * Checks the typed readers that stand between the app and the registry, along with `sendRequest`,
 * which depends on the registered request function. Each test registers only the part of a value
 * it needs, mostly through `fixtures`, then calls a reader and compares the result with the
 * registered object or with the empty default. Because readers look the registry up at each call,
 * a test can add, replace or remove a value midway and see the next read change. The registry is
 * shared by all the tests, so the keys they write are removed after each one.
 */
import { ServiceContainer, type RegistryKey } from './ServiceContainer';
import {
  appSetting,
  appSettings,
  containerActions,
  integrationUrls,
  offeredLanguages,
  registeredContainer,
  requiredActions,
  staticText,
  staticTextGroup,
  staticTextMap,
  staticTextByKey,
  staticTextOrEmpty,
  type TextKey,
  type TextMapName,
  type TextMapWith,
} from './readers';
import { sendRequest } from '../request/sendRequest';
import { fixtures } from './testing';

/**
 * A key that a test here writes has to be in this list, or its value stays for the tests that
 * follow.
 */
const REGISTERED: RegistryKey[] = ['staticTextMaps', 'themeConfig', 'integrationMaps', 'request', 'dataContainers'];

// Without this, the theme left by the last switch row would still hold `HAS_FAVOURITE`, and the
// check that `appSettings()` is empty without a theme would fail.
afterEach(() => REGISTERED.forEach((key) => ServiceContainer.remove(key)));

const maps = {
  basket: { PAGE_TITLE: { tr: 'Sepetim', en: 'Basket' } },
  signIn: { AGREEMENTS: { TEXT_1: { tr: 'Üyelik' } } },
  languageConfig: [{ key: 'tr', code: 'tr' }],
};

describe('static text readers', () => {
  beforeEach(() => fixtures.add('staticTextMaps', maps));

  // Reads one key through both readers, so a row can state the pair: a missing text gives
  // `[undefined, {}]`.
  const read = <M extends TextMapName>(map: M, key: TextKey<M>) => [staticText(map, key), staticTextOrEmpty(map, key)];

  // The rows hold functions because the table is built while the tests are being declared, before
  // `beforeEach` has registered the maps; a direct call there would find no texts.
  test.each([
    ['a present text', () => read('basket', 'PAGE_TITLE'), maps.basket.PAGE_TITLE, maps.basket.PAGE_TITLE],
    ['a key the registered map lacks', () => read('basket', 'DISCOUNT_TEXT'), undefined, {}],
    ['a map the registry lacks', () => read('coupons', 'PAGE_TITLE'), undefined, {}],
  ])('%s: staticText gives the record or nothing, staticTextOrEmpty the record or an empty one', (_case, reading, text, orEmpty) => {
    expect(reading()).toEqual([text, orEmpty]);
  });

  test('whole maps and groups read as records, empty where missing', () => {
    // `toBe` compares identity: the reader hands out the registered map itself, not a copy, so a
    // caller that changed it would change the registry's texts too.
    expect(staticTextMap('basket')).toBe(maps.basket);
    expect(staticTextMap('coupons')).toEqual({});
    expect(staticTextGroup('signIn', 'AGREEMENTS').TEXT_1).toEqual({ tr: 'Üyelik' });
    // Here the map exists but lacks the key; in the next check the map itself is missing. Both end
    // in the same empty record.
    expect(staticTextGroup('signIn', 'PAGE_TITLE')).toEqual({});
    expect(staticTextGroup('signUp', 'CONTRACT_GDPR')).toEqual({});
  });

  test('a key that comes as a value is read as it is', () => {
    expect(staticTextByKey('basket', 'PAGE_TITLE')).toBe(maps.basket.PAGE_TITLE);
    expect(staticTextByKey('basket', 'SIZE_OF_A_SHOP_OF_ITS_OWN')).toBeUndefined();
  });

  // The checks are the type-check's: each `@ts-expect-error` fails `tsc` once its line compiles.
  test("only a map of the bundle and a key of that map pass the type check, also through a page's text helper", () => {
    const text = (key: TextKey<'coupons'>) => staticText('coupons', key);
    // `TextMapWith` admits only the maps whose keys include `PAGE_TITLE`, which lets one helper
    // serve several maps while the key stays checked.
    const pageTitle = (map: TextMapWith<'PAGE_TITLE'>) => staticText(map, 'PAGE_TITLE');
    expect(text('COUPON_CODE')).toBeUndefined();
    // @ts-expect-error -- a misspelt key
    expect(text('COUPON_CODEE')).toBeUndefined();
    // @ts-expect-error -- a key of another map
    expect(staticText('coupons', 'DISCOUNT_TEXT')).toBeUndefined();
    // @ts-expect-error -- no such map
    expect(staticTextMap('coupon')).toEqual({});
    // @ts-expect-error -- the form messages have no page title
    expect(pageTitle('validation')).toBeUndefined();
  });

  test('the offered languages are the configured list, or none when it is no list', () => {
    expect(offeredLanguages()).toBe(maps.languageConfig);
    ServiceContainer.remove('staticTextMaps');
    // @ts-expect-error -- a shop's maps whose list is no list
    fixtures.add('staticTextMaps', { languageConfig: { key: 'tr' } });
    // The record `{ key: 'tr' }` is not false-like, so the registry returns it; the reader's
    // `Array.isArray` test is what turns it into an empty list.
    expect(offeredLanguages()).toEqual([]);
  });

  test('texts are read at each call, so a later registration shows', () => {
    // `beforeEach` has already registered the maps, so they must go first for the read before
    // registration to find nothing.
    ServiceContainer.remove('staticTextMaps');
    expect(staticText('basket', 'PAGE_TITLE')).toBeUndefined();
    fixtures.add('staticTextMaps', maps);
    expect(staticText('basket', 'PAGE_TITLE')).toBe(maps.basket.PAGE_TITLE);
  });
});

describe('app settings', () => {
  // Only a real boolean counts. A stored `false` beats a `true` fallback, since the registry's
  // false-like rule applies to the whole theme and not to its fields, while 'yes' and 1 give way
  // to the fallback whichever it is.
  test.each([
    [true, false, true],
    [false, true, false],
    [undefined, true, true],
    [undefined, false, false],
    ['yes', false, false],
    [1, true, true],
  ])('a switch set to %p with fallback %p reads %p', (value, fallback, expected) => {
    // @ts-expect-error -- the table holds settings that are no switch
    fixtures.add('themeConfig', { appSettings: { HAS_FAVOURITE: value } });
    expect(appSetting('HAS_FAVOURITE', fallback)).toBe(expected);
  });

  test('without a theme the table is empty and every switch takes its fallback', () => {
    expect(appSettings()).toEqual({});
    expect(appSetting('USE_TRACKING_INITIAL', true)).toBe(true);
  });
});

describe('integration addresses', () => {
  test('the urls table, or an empty one without maps or table', () => {
    expect(integrationUrls()).toEqual({});
    // The maps are registered but have no `urls`, so the reader's own default applies rather than
    // the registry's fallback. The later `add` replaces this value, as the key was not written
    // with `singleton`.
    fixtures.add('integrationMaps', { currencyConfig: [] });
    expect(integrationUrls()).toEqual({});
    fixtures.add('integrationMaps', { urls: { BASE_URL: 'https://api.example/' } });
    expect(integrationUrls().BASE_URL).toBe('https://api.example/');
  });
});

describe('sendRequest', () => {
  test('hands the call to the registered request function', async () => {
    const request = jest.fn().mockResolvedValue({ data: { key: 'k' }, status: 200 });
    ServiceContainer.add('request', request);
    await expect(sendRequest({ method: 'get', url: 'users/' })).resolves.toEqual({ data: { key: 'k' }, status: 200 });
    expect(request).toHaveBeenCalledWith({ method: 'get', url: 'users/' });
  });

  test('fails, rather than throwing, when no request function is registered', async () => {
    // @ts-expect-error -- a registered value that is no function
    fixtures.add('request', { not: 'a function' });
    // `rejects` needs a promise: an error thrown during the call itself would escape before
    // `expect` ran and fail the test.
    await expect(sendRequest({ method: 'get', url: 'users/' })).rejects.toThrow('no request function registered');
  });
});

describe('container actions', () => {
  const fetchBasket = () => ({ type: 'FETCH_BASKET' });

  // The same two lookups give nothing before the container is registered and its actions
  // afterwards, so nothing is remembered from the first try.
  test("are the registered container's, looked up at each call", () => {
    expect(registeredContainer('basket')).toBeUndefined();
    expect(containerActions('basket')).toBeUndefined();
    fixtures.add('dataContainers', { basket: { actions: { fetchBasket } } });
    expect(containerActions('basket')?.fetchBasket()).toEqual({ type: 'FETCH_BASKET' });
    expect(requiredActions('basket').fetchBasket()).toEqual({ type: 'FETCH_BASKET' });
  });

  // `dataContainers` is registered but has no `menu`, so `containerActions` gives undefined and
  // `requiredActions` turns that into an error naming the key.
  test('a container the registry lacks is nothing, or a fault for a caller that needs it', () => {
    fixtures.add('dataContainers', { basket: { actions: { fetchBasket } } });
    expect(containerActions('menu')).toBeUndefined();
    expect(() => requiredActions('menu')).toThrow('no menu container registered');
  });

  // The refused calls still run: the unknown container reads as undefined, whereas `basket` is
  // found and calling its absent action raises the TypeError.
  test('only a container of the registry and an action it has pass the type check', () => {
    fixtures.add('dataContainers', { basket: { actions: { fetchBasket } } });
    // @ts-expect-error -- no such container
    expect(containerActions('baskets')).toBeUndefined();
    // @ts-expect-error -- the basket has no such action
    expect(() => requiredActions('basket').fetchBaskets()).toThrow(TypeError);
  });
});
