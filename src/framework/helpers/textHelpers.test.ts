/*
 * Checks the text filters and the template filler. Each emoji case runs detection and removal on
 * the same text, because both are built from one character class and must agree on what counts as
 * an emoji. The remaining cases fix what survives each filter and which placeholders are filled,
 * blanked or left as written.
 */
import { alphabetic, isContainsEmoji, isOnlyContainsSpace, removeEmoji, removeNotNumbers, textGenerator } from './textHelpers';

describe('emoji', () => {
  test.each([
    ['emoji alone', '😀👍🏽', true, ''],
    ['a greeting', 'Merhaba 👋', true, 'Merhaba '],
    ['pictographs of the symbol blocks', '☀ güneş ✅ ❤', true, ' güneş  '],
    ['supplemental symbols', 'anlaştık 🤝', true, 'anlaştık '],
    ['the two emoji among punctuation', 'Ne‼ Nasıl⁉', true, 'Ne Nasıl'],
    ['private-use characters', 'a\uE000b', true, 'ab'],
    ['curly apostrophes stay', 'rock’n’roll', false, 'rock’n’roll'],
    ['a name with a curly apostrophe stays', 'O’Brien', false, 'O’Brien'],
    ['dashes, quotes, bullet and ellipsis stay', 'Ayşe – Öz — “tamam” • …', false, 'Ayşe – Öz — “tamam” • …'],
    ['currency signs stay', '10 € ₺', false, '10 € ₺'],
    ['plain Turkish text', 'Çiğdem Işık', false, 'Çiğdem Işık'],
    ['the empty text', '', false, ''],
  ])('%s', (_case, text, contains, cleaned) => {
    // Removal takes code points one by one, so a thumb with a skin tone loses both parts, and the
    // spaces around a removed symbol stay.
    expect(isContainsEmoji(text)).toBe(contains);
    expect(removeEmoji(text)).toBe(cleaned);
  });

  test('repeated checks give the same answer', () => {
    // A regular expression with the global flag remembers its last position between test calls and
    // could alternate between true and false; detection therefore uses one without that flag.
    expect([isContainsEmoji('😀'), isContainsEmoji('😀'), isContainsEmoji('😀')]).toEqual([true, true, true]);
  });

  test('absent text has no emoji and cleans to the empty text', () => {
    expect(isContainsEmoji(undefined)).toBe(false);
    expect(removeEmoji(null)).toBe('');
  });
});

describe('text filters', () => {
  test.each([
    ['', true],
    ['  \n\t  \r\n', true],
    ['\u00A0\u2003\u3000', true],
    [undefined, true],
    [' a ', false],
    ['.', false],
  ])('isOnlyContainsSpace(%p) is %p', (text, expected) => {
    expect(isOnlyContainsSpace(text)).toBe(expected);
  });

  test.each([
    ['+90 (532) 123 45 67', '905321234567'],
    ['0532-123-45-67', '05321234567'],
    ['٣٤ abc', ''],
    ['', ''],
  ])('removeNotNumbers(%p) is %p', (text, expected) => {
    // Only the digits 0 to 9 count, so Arabic-Indic digits are dropped along with the punctuation.
    expect(removeNotNumbers(text)).toBe(expected);
  });

  test.each([
    ['Çiğ-köfte 2', 'Çiğköfte '],
    ["O'Brien", 'OBrien'],
    ['İpek Işıl Ğ ğ Ö ö Ş ş Ü ü ç', 'İpek Işıl Ğ ğ Ö ö Ş ş Ü ü ç'],
    ['Ana\tMaria\nJosé', 'AnaMariaJos'],
  ])('alphabetic(%p) is %p', (text, expected) => {
    // Of the blanks only the plain space is kept, so a tab or line break joins its neighbours. The
    // é is outside the Turkish set and goes too.
    expect(alphabetic(text)).toBe(expected);
  });
});

describe('textGenerator', () => {
  test.each([
    ['Sepette {% count %} ürün var', { count: 3 }, 'Sepette 3 ürün var'],
    ['Sepette {% count %} ürün var', {}, 'Sepette  ürün var'],
    ['Sepette {% count %} ürün var', { count: 0 }, 'Sepette  ürün var'],
    ['Merhaba {%name%} {%surname%}', { name: 'Ayşe', surname: 'Yılmaz' }, 'Merhaba Ayşe Yılmaz'],
    ['({%quantity%})', { quantity: 2.5 }, '(2.5)'],
    ['{%a%}{%b%}', { a: 'x', b: false }, 'x'],
    ['Yapılan Arama {%\tsearchKey  %}', { searchKey: 'ayakkabı' }, 'Yapılan Arama ayakkabı'],
    ['only text', { count: 3 }, 'only text'],
    ['{%constructor%}', {}, ''],
  ])('%p with %p', (template, values, expected) => {
    // A count of 0 is false-like and leaves a gap, as a missing one does. The constructor case
    // shows that inherited names are not read: only own fields fill a placeholder.
    expect(textGenerator(template, values)).toBe(expected);
  });

  test.each([
    ['a placeholder across two lines', 'Sepette {% count\n %} ürün', 'Sepette {% count\n %} ürün'],
    ['bold marks', 'Ürünü {%bSilmek%b} İstediğinden Emin Misin?', 'Ürünü {%bSilmek%b} İstediğinden Emin Misin?'],
  ])('%s stays as written', (_case, template, expected) => {
    // The values do hold matching names, so it is the pattern that refuses: blanks inside a
    // placeholder may not be line breaks, and the name must be followed by a percent sign and a
    // closing brace.
    expect(textGenerator(template, { count: 3, bSilmek: 'x', b: 'y' })).toBe(expected);
  });
});
