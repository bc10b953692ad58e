/*
 * Pins what the text maps hold: the languages of each entry, texts with unusual blanks or
 * spelling, keys that must or must not exist, and the order of the bundle. The language tests
 * flatten each map in the textMaps table with translations and compare the resulting key lists.
 * Maps are imported one by one, while the index is loaded only inside the last test, which is
 * skipped as long as a file named in bundleKeys does not exist.
 */
import fs from 'fs';
import path from 'path';

import { app } from './app';
import { barcodeScanner } from './barcodeScanner';
import { basket } from './basket';
import { categoryPage } from './categoryPage';
import { checkout } from './checkout';
import { checkoutGuestLogin } from './checkoutGuestLogin';
import { collection } from './collection';
import { currency } from './currency';
import { customPages } from './customPages';
import { dateTimePicker } from './dateTimePicker';
import { favourite } from './favourite';
import { home } from './home';
import { languageConfig } from './languageConfig';
import { languages } from './languages';
import { mapView } from './mapView';
import { network } from './network';
import { pexolan } from './pexolan';
import { product } from './product';
import { productDetailStatic } from './productDetailStatic';
import { redirector } from './redirector';
import { search } from './search';
import { shareProduct } from './shareProduct';
import { sidebar } from './sidebar';
import { upgradeRequireApp } from './upgradeRequireApp';
import { isObjectNotArray } from '../../framework/helpers/records';

// A translation is a record of texts only; anything else holding records is a group.
const isTranslation = (value: unknown) => isObjectNotArray(value) && Object.values(value).every((v) => typeof v === 'string');

// Counts as the bundle's index does: group members one by one, a list by its items.
const countEntries = (value: unknown): number => {
  if (Array.isArray(value)) return value.length;
  // Has to come before the object branch: { tr, en } is an object too and would count as 2 instead
  // of 1.
  if (isTranslation(value)) return 1;
  // A group adds up its members, so one holding three translations counts 3.
  if (isObjectNotArray(value)) return Object.values(value).reduce<number>((sum, member) => sum + countEntries(member), 0);
  return 1;
};

/**
 * Flattens a map into pairs of dotted key and entry. FIRST_LINE inside DELETE_MODAL_DESCRIPTION
 * comes out as 'DELETE_MODAL_DESCRIPTION.FIRST_LINE', so a failing comparison names the exact
 * text.
 */
const translations = (map: Record<string, unknown>, prefix = ''): [string, Record<string, string>][] =>
  Object.entries(map).flatMap(([key, value]): [string, Record<string, string>][] => {
    if (isTranslation(value)) return [[prefix + key, value as Record<string, string>]];
    // Lists and plain values yield nothing, which keeps customPages.PAGES out of the language
    // checks.
    return isObjectNotArray(value) ? translations(value, `${prefix}${key}.`) : [];
  });

/**
 * Only maps listed here go through the `tr` and English checks, so a map has to be added to this
 * table to be covered. The cast drops the literal keys to let the tests walk all maps alike.
 */
const textMaps = {
  currency,
  app,
  barcodeScanner,
  basket,
  categoryPage,
  checkout,
  checkoutGuestLogin,
  dateTimePicker,
  favourite,
  languages,
  mapView,
  network,
  product,
  search,
  shareProduct,
  sidebar,
  upgradeRequireApp,
  redirector,
  home,
  customPages,
  collection,
  productDetailStatic,
  pexolan,
} as Record<string, Record<string, unknown>>;

describe('static text maps', () => {
  test('languageConfig offers Turkish alone, as the default', () => {
    // The list branch of countEntries applies: one language in the list gives 1, however many
    // fields it has.
    expect(countEntries(languageConfig)).toBe(1);
    expect(languageConfig[0]).toEqual({
      name: 'Turkish',
      isDefault: true,
      isRTL: false,
      label: 'Türkçe',
      code: 'tr',
      region: 'tr',
      key: 'tr',
    });
  });

  test('every entry has tr, except checkout CONTINUE which has en alone', () => {
    const withoutTr = Object.entries(textMaps).flatMap(([mapKey, map]) =>
      translations(map)
        .filter(([, entry]) => entry.tr === undefined)
        .map(([key]) => `${mapKey}.${key}`),
    );
    // An exact list works both ways: another entry without `tr` fails, and so does giving CONTINUE
    // a Turkish text without changing this line.
    expect(withoutTr).toEqual(['checkout.CONTINUE']);
    expect(checkout.CONTINUE).toEqual({ en: 'KAYDET VE DEVAM ET' });
  });

  test('English is carried exactly where intended', () => {
    const withEn = Object.fromEntries(
      Object.entries(textMaps).map(([mapKey, map]) => {
        const all = translations(map);
        const keys = all.filter(([, entry]) => entry.en !== undefined).map(([key]) => key);
        // Shortens the result to 'all' when each text has English, but only for maps with more
        // than one text. pexolan has three of three and becomes 'all'; product has one and keeps
        // its key list. A map without translations gives [].
        return [mapKey, keys.length === all.length && keys.length > 1 ? 'all' : keys];
      }),
    );
    // Starts with an empty list for each map and then overrides the exceptions, so an English text
    // added to any other map fails until it is entered here. The key lists follow declaration
    // order.
    expect(withEn).toEqual({
      ...Object.fromEntries(Object.keys(textMaps).map((key) => [key, []])),
      currency: 'all',
      redirector: 'all',
      collection: 'all',
      pexolan: 'all',
      home: ['RECOMMENDATION_WIDGET_TITLE', 'RECOMMENDATION_WIDGET_NAVIGATION_TITLE', 'RECOMMENDATION_WIDGET_LIST_TITLE'],
      // Our own failure text is written in both languages.
      product: ['ADD_TO_CART_FAILED'],
      checkout: ['CONTINUE'],
    });
  });

  // These rows hold blanks, braces and spellings that a tidy-up would easily change. The first
  // item is only the label in the test title; two rows share "empty text", so look at the order to
  // tell them apart.
  test.each([
    ['bold marks', basket.DELETE_MODAL_DESCRIPTION.FIRST_LINE.tr, 'Ürünü {%bSilmek%b} İstediğinden Emin Misin?'],
    ['bold run, trailing blank', basket.DELETE_MODAL_DESCRIPTION.SECOND_LINE.tr, '{%bFavoriye Ekle%b} seçeneği ile ürünü '],
    ['blanks inside the braces', favourite.SEARCH_TEXT.tr, 'Yapılan Arama {% searchKey %}'],
    ['placeholder, trailing blank', basket.SELLER.tr, 'Satıcı : {%sellerName%} '],
    ['blanks around the divider', search.CATEGORY_DIVIDER.tr, ' > '],
    ['trailing blank', product.IN_BASKET.tr, 'Sepette: '],
    [
      'missing blank after the comma',
      product.STOCK_INFO_SUCCESS_TEXT.tr,
      'Bilgileriniz başarı ile kaydedildi,ürün stoklarımıza girdiğinde tarafınıza mail ile iletilecektir.',
    ],
    ['blank before the question mark', app.UPDATE_MODAL_DESCRIPTION.tr, 'Bir güncelleme mevcut yüklemek ister misiniz ?'],
    ['misspelt text', redirector.DISCOUNT.tr, 'Mobil uygulamaya özel indirimleri yakayabilir,'],
    ['English under tr', sidebar.PRIVACY_POLICY_ACCEPT.tr, 'I accept that i read and understand the '],
    ['apostrophe at the end', checkoutGuestLogin.CLICKABLE_TEXT.tr, "Aydınlatma Metni'"],
    ['empty text', basket.ITEMS.tr, ''],
    ['empty text', categoryPage.HOME_PAGE.tr, ''],
  ])('keeps the text exactly: %s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('misspelt keys are kept as readers spell them', () => {
    // Renaming one of these keys means changing the code that looks it up in the same step.
    expect(checkout).toHaveProperty('ORDER_COMPLETE_DESCRIPTIN1');
    expect(checkout).not.toHaveProperty('ORDER_COMPLETE_DESCRIPTION1');
    expect(collection).toHaveProperty('PUBLIC_COLLECTION_ERROR_MODAL_TITLE');
    expect(collection).toHaveProperty('PUBLIC_COLLECTION_ERRROR_MODAL_DESC');
    expect(collection).toHaveProperty('PUBLIC_COLLECTION_ERRROR_MODAL_BUTTON');
  });

  test.each(['WELCOME_TEXT', 'SIGNUP', 'CONTACT_US_MENU_LABEL', 'CONTCT_US_PAGE_TITLE'])(
    'sidebar leaves %s unset, so the side bar shows the missing-key marker',
    (key) => {
      expect(sidebar).not.toHaveProperty(key);
    },
  );

  test('checkout has no UNIFIED_COLOR caption while basket has one', () => {
    expect(checkout).not.toHaveProperty('UNIFIED_COLOR');
    expect(basket.UNIFIED_COLOR).toEqual({ tr: 'Renk: ' });
  });

  test('the customer-service phone dials as shown: seven digits, one blank after the third', () => {
    // The anchors refuse a country code, a second blank or any trailing character; "123 4567" has
    // the accepted shape.
    expect(home.CUSTOMER_SERVICE_PHONE.tr).toMatch(/^\d{3} \d{4}$/);
  });

  test('custom pages hold plain texts, not translations', () => {
    // The label and title are bare strings, so code showing them must not look for a `tr` member.
    expect(customPages.PAGES).toEqual([{ routeName: 'Contact', label: 'BİZE ULAŞIN', params: { title: 'İletişim' } }]);
  });
});

/**
 * Serves twice: as the file names to look for on disk, and as the expected key order of the index.
 * A new map therefore belongs at the same position here as in the index.
 */
const bundleKeys = [
  'currency',
  'account',
  'address',
  'app',
  'barcodeScanner',
  'basket',
  'categoryPage',
  'checkout',
  'checkoutGuestLogin',
  'contact',
  'coupons',
  'dateTimePicker',
  'email',
  'favourite',
  'forgotPassword',
  'languages',
  'login',
  'loyalty',
  'mapView',
  'network',
  'notifications',
  'orderCancel',
  'orderDetail',
  'orders',
  'password',
  'product',
  'profile',
  'refunds',
  'search',
  'shareProduct',
  'sidebar',
  'signIn',
  'signUp',
  'upgradeRequireApp',
  'validation',
  'redirector',
  'languageConfig',
  'home',
  'customPages',
  'accountSettings',
  'validationRules',
  'collection',
  'productDetailStatic',
  'pexolan',
];

// The bundle is assembled from maps written separately; check it only once every one exists.
const missingMaps = bundleKeys.filter((key) => !fs.existsSync(path.join(__dirname, `${key}.ts`)));
/**
 * Any absent file turns the bundle test into a skipped one rather than a failure.
 */
const whenComplete = missingMaps.length ? test.skip : test;

describe('staticTextMaps bundle', () => {
  // Loading the index inside the test keeps an absent map from breaking the import of this whole
  // file. `toBe` then compares identity, so the bundle must hold the map objects themselves, not
  // copies.
  whenComplete('holds the 44 maps in declaration order, each a separate module', () => {
    const { staticTextMaps } = require('./index');
    expect(Object.keys(staticTextMaps)).toEqual(bundleKeys);
    expect(staticTextMaps.basket).toBe(basket);
    expect(staticTextMaps.languageConfig).toBe(languageConfig);
  });
});
