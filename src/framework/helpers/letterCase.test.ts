import { ServiceContainer } from '../registry/ServiceContainer';
import { lowerCase, upperCase, upperCaseWords } from './letterCase';
import { fixtures } from '../registry/testing';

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
    expect(upperCase('giyim', 'tr')).toBe('GİYİM');
  });

  test.each([
    ['İZMİR', 'izmir'],
    ['ISPARTA', 'ısparta'],
    ['TESLİM EDİLDİ', 'teslim edildi'],
  ])('small letters of %p in Turkish are %p, with no stray dot', (text, small) => {
    expect(lowerCase(text, 'tr')).toBe(small);
  });

  test.each([
    ['belirtmek istemiyorum', 'Belirtmek İstemiyorum'],
    ['  iki  boşluk', '  İki  Boşluk'],
    ['ırmak kıyısı', 'Irmak Kıyısı'],
    ['', ''],
  ])('the words of %p raised are %p', (text, raised) => {
    expect(upperCaseWords(text, 'tr')).toBe(raised);
  });
});
