import { localization } from './index.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const withLanguages = (languages: string[], language = languages[0]) =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true, writable: true });

test.each<[string[], string | null]>([
  [['tr-TR', 'en-GB'], 'TR'],
  [['en-GB', 'tr-TR'], 'GB'],
  [['tr'], null],
  [['zh-Hant-TW'], 'TW'],
  [['not a tag'], null],
])('the region of the browser languages %j is %s', (languages, region) => {
  withLanguages(languages);
  expect(localization.getRegion()).toBe(region);
});

test('a browser that lists no languages gives the region of its one language', () => {
  withLanguages([], 'de-AT');
  expect(localization.getRegion()).toBe('AT');
});
