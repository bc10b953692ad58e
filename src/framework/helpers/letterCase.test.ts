/*
 * Checks capitals and small letters under the Turkish rule for dotted and dotless "i" and under
 * the ordinary rule. The language comes from the registered `language` entry, from an explicit
 * argument, or from the Turkish fallback when neither is there. Texts of the shop are held to the
 * Turkish rule throughout.
 */
import { ServiceContainer } from '../registry/ServiceContainer';
import { lowerCase, shopUpperCase, shopUpperCaseWords, upperCase, upperCaseWords } from './letterCase';
import { fixtures } from '../registry/testing';

// The entry is shared by all tests here; left in place, it would hide the fallback from tests that
// expect no language.
afterEach(() => ServiceContainer.remove('language'));

describe('capitals of the app language', () => {
  test.each([
    ['Giyim', 'GİYİM'],
    ['Siparişlerim', 'SİPARİŞLERİM'],
    ['ışık', 'IŞIK'],
    ['Çıkış Yap', 'ÇIKIŞ YAP'],
    [undefined, ''],
    [42, '42'],
  ])('in Turkish, %p gives %p', (text, capitals) => {
    fixtures.add('language', { key: 'tr', code: 'tr' });
    expect(upperCase(text)).toBe(capitals);
  });

  test('before a language is chosen the Turkish rule holds; in English "i" becomes "I"', () => {
    expect(upperCase('giyim')).toBe('GİYİM');
    fixtures.add('language', { key: 'en', code: 'en' });
    expect(upperCase('giyim')).toBe('GIYIM');
    // The argument wins over the registered English entry.
    expect(upperCase('giyim', 'tr')).toBe('GİYİM');
  });

  // The usual lowercasing turns "İ" into "i" plus a combining dot, so lowerCase has to replace
  // that letter first.
  test.each([
    ['İZMİR', 'izmir'],
    ['ISPARTA', 'ısparta'],
    ['TESLİM EDİLDİ', 'teslim edildi'],
  ])('small letters of %p in Turkish are %p, with no stray dot', (text, small) => {
    expect(lowerCase(text, 'tr')).toBe(small);
  });

  // Only the first letter of a word changes, so leading and doubled blanks survive as written.
  test.each([
    ['belirtmek istemiyorum', 'Belirtmek İstemiyorum'],
    ['  iki  boşluk', '  İki  Boşluk'],
    ['ırmak kıyısı', 'Irmak Kıyısı'],
    ['', ''],
  ])('the words of %p raised are %p', (text, raised) => {
    expect(upperCaseWords(text, 'tr')).toBe(raised);
  });
});

describe("the shop's words and the app's texts", () => {
  // The shop's words keep the Turkish rule whatever the app speaks; the app's texts follow their own language.
  test.each([
    ['tr', 'siyah', 'SİYAH', 'Adreslerim', 'ADRESLERİM'],
    ['en', 'siyah', 'SİYAH', 'All addresses', 'ALL ADDRESSES'],
    ['en', 'Cinsiyet', 'CİNSİYET', 'Sign in', 'SIGN IN'],
    ['de', 'ışıltı', 'IŞILTI', 'Alle Adressen', 'ALLE ADRESSEN'],
    [undefined, 'Kırmızı/Siyah', 'KIRMIZI/SİYAH', 'Giyim', 'GİYİM'],
  ])("in the language %p, the shop's %p reads %p and the app's %p reads %p", (language, shopWord, shopCapitals, appText, appCapitals) => {
    // The row without a language registers nothing, so upperCase falls back to Turkish and both
    // texts follow the same rule.
    if (language) fixtures.add('language', { key: language, code: language });
    expect(shopUpperCase(shopWord)).toBe(shopCapitals);
    expect(upperCase(appText)).toBe(appCapitals);
  });

  test.each([['tr'], ['en']])("with %p chosen the shop's words are raised word by word by the Turkish rule", (language) => {
    fixtures.add('language', { key: language, code: language });
    expect(shopUpperCaseWords('belirtmek istemiyorum')).toBe('Belirtmek İstemiyorum');
    expect(shopUpperCase(null)).toBe('');
  });
});
