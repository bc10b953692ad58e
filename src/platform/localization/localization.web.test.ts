/*
 * Runs the browser's localization binding under Jest by putting fake navigator and document
 * objects on the global object. The binding reads these globals at each call, so a test can swap
 * them after the import.
 */
import { localization } from './index.web';

// The browser toolkit's own direction manager, as the browser build has it.
jest.mock('react-native', () =>
  Object.create(jest.requireActual('react-native'), { I18nManager: { value: jest.requireActual('react-native-web/dist/cjs/exports/I18nManager') } }),
);

/**
 * The whole property descriptor is kept, not just the value, so that a getter comes back as a
 * getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * The property stays configurable so that the next case and the restoring step can define it
 * again.
 */
const withLanguages = (languages: string[], language = languages[0]) =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true, writable: true });

// "zh-Hant-TW" drops its script and gives "zh_TW". Intl.Locale throws on "xx-not-a-tag", so the
// language is the part before the first hyphen, "xx", and there is no region.
test.each<[string[], string | null, string]>([
  [['tr-TR', 'en-GB'], 'TR', 'tr_TR'],
  [['en-GB', 'tr-TR'], 'GB', 'en_GB'],
  [['tr'], null, 'tr'],
  [['zh-Hant-TW'], 'TW', 'zh_TW'],
  [['xx-not-a-tag'], null, 'xx'],
])('the browser languages %j give the region %s and the locale %s', (languages, region, identifier) => {
  withLanguages(languages);
  expect(localization.getRegion()).toBe(region);
  expect(localization.getLocaleIdentifier()).toBe(identifier);
});

// With an empty list, languages[0] is undefined and the binding falls through to
// navigator.language.
test('a browser that lists no languages gives the region of its one language', () => {
  withLanguages([], 'de-AT');
  expect(localization.getRegion()).toBe('AT');
});

test('the page takes the language the app shows, so the browser upper-cases its text by that language', () => {
  const root = { lang: 'en' };
  Object.defineProperty(globalThis, 'document', { value: { documentElement: root }, configurable: true, writable: true });
  localization.setDocumentLanguage('tr');
  expect(root.lang).toBe('tr');
  // An empty code is ignored, so the page keeps "tr".
  localization.setDocumentLanguage('');
  expect(root.lang).toBe('tr');
  delete (globalThis as { document?: unknown }).document;
});

test('the layout reads left to right as the browser toolkit gives it, so a language of that direction is no change of direction', () => {
  expect(localization.isLayoutRTL()).toBe(false);
  localization.setLayoutRTL(false);
  expect(localization.isLayoutRTL()).toBe(false);
});
