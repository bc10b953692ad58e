/*
 * Renders the text component against a small theme, language and style tree, and checks two
 * things: which text it shows for each kind of child, and which style reaches the platform text.
 * Records are translated by the current language, and unusable children become visible markers.
 * The fixtures live in a shared registry, so the language is put back before each test, while
 * theme and style tree are set once for all.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { initStyles } from '../styleEngine/styleEngine';
import { Text } from './Text';
import { fixtures } from '../../framework/registry/testing';

/**
 * Both markers are written out here instead of imported, so a change of their wording shows up as
 * a failing test.
 */
const MISSING = '{{ MISSING_TRANSLATION_KEY }}';
const UNSUPPORTED = '{{ UNSUPPORTED_TRANSLATION }}';

beforeAll(() => {
  // Holds just the entries the cases below refer to. "address.phone" is absent from the text
  // statuses, which the fallback case relies on.
  fixtures.add('themeConfig', {
    general: { TEXT: { lineHeightRate: 1.3 }, BUTTON_CONFIGS: { textColor: '#FFFFFF' }, BUTTON_STYLE: { backgroundColor: '#d0112b' } },
    textStatuses: { header: { title: { font: 'secondary', size: 'h2', bold: false } }, secondary: { bold: { font: 'secondary', bold: true } } },
  });
  // Each rule sets a single property, so a case can show that a class overrides the size or the
  // colour without touching the other.
  initStyles({
    test: {
      $rules_text: {
        big: { fontSize: 30 },
        blue: { color: 'blue' },
      },
    },
  });
});

// Needed before each test, since one test removes the language and another switches it to "en".
beforeEach(() => fixtures.add('language', { key: 'tr' }));

/** The root platform text's own style, flattened. */
function rootStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getAllByType(NativeText)[0].props.style);
}

describe('what Text shows', () => {
  // The columns are the children, the safe flag, the expected text and whether it is red. The flag
  // matters only for children that are no record: "Sepet" and 42 show as they are with it and
  // become a marker without it.
  it.each<[string, React.ReactNode | unknown, boolean, string, boolean]>([
    ['a record in the current language', { tr: 'Sepet', en: 'Basket' }, false, 'Sepet', false],
    ['a record in the current language, flag on', { tr: 'Sepet' }, true, 'Sepet', false],
    ['a record lacking the current language', { en: 'Basket' }, false, MISSING, true],
    ['a plain text', 'Sepet', false, UNSUPPORTED, true],
    ['a plain text marked safe', 'Sepet', true, 'Sepet', false],
    ['a number', 42, false, UNSUPPORTED, true],
    ['a number marked safe', 42, true, '42', false],
    ['no children', undefined, false, MISSING, true],
    ['a nested list', [['a']], false, UNSUPPORTED, true],
  ])('%s', (_label, children, safelyTranslation, expected, red) => {
    render(<Text safelyTranslation={safelyTranslation}>{children as React.ReactNode}</Text>);
    // Several elements can match the same text; the colour is checked on the last match.
    const shown = screen.getAllByText(expected).at(-1)!;
    if (red) expect(shown).toHaveStyle({ color: 'red' });
    else expect(shown).not.toHaveStyle({ color: 'red' });
  });

  it.each([
    ['an empty text', '', false],
    ['blanks', '   ', false],
    ['blanks marked safe', '   ', true],
  ])('shows %s unchanged', (_label, text, safelyTranslation) => {
    render(
      <Text testID="t" safelyTranslation={safelyTranslation}>
        {text}
      </Text>,
    );
    // Compares the raw prop, because the text matchers trim and collapse whitespace by default and
    // would hide a change in the blanks.
    expect(screen.getByTestId('t').props.children).toBe(text);
  });

  it('shows nothing for no children marked safe', () => {
    render(<Text testID="t" safelyTranslation />);
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });

  it('shows every record of the current language before any language is chosen as missing', () => {
    ServiceContainer.remove('language');
    render(<Text>{{ tr: 'Sepet' }}</Text>);
    expect(screen.getAllByText(MISSING).at(-1)).toHaveStyle({ color: 'red' });
  });

  it('shows a record whose text is empty as nothing', () => {
    render(<Text testID="t">{{ tr: '' }}</Text>);
    // An empty translation counts as present, so it must not turn into the missing marker.
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });

  it('keeps the order of a list of children and leaves blanks and components alone', () => {
    render(
      <Text testID="t">
        {{ tr: 'Sepet' }} <NativeText testID="inner">x</NativeText>
        {'plain'}
      </Text>,
    );
    const children = screen.getByTestId('t').props.children as React.ReactNode[];
    // Only the first two children are compared directly, the translated record and the blank after
    // it; the rest is checked through the text content.
    expect(children.slice(0, 2)).toEqual(['Sepet', ' ']);
    expect(screen.getByTestId('inner')).toHaveTextContent('x');
    // JSX drops the line break before 'plain', which is why the marker follows "x" without a
    // space.
    expect(screen.getByTestId('t')).toHaveTextContent(`Sepet x${UNSUPPORTED}`);
  });
});

describe('placeholders', () => {
  it('fills them after translation', () => {
    // The language picks "({%quantity%})" first and the parameter then fills it, giving "(3)".
    render(<Text textParams={{ quantity: 3 }}>{{ tr: '({%quantity%})', en: 'no' }}</Text>);
    expect(screen.getByText('(3)')).toBeOnTheScreen();
  });

  it('fills every text of a list and leaves the markers as they are', () => {
    render(
      <Text testID="t" textParams={{ name: 'Ada' }}>
        {{ tr: 'Merhaba {%name%}' }} {{ en: 'x' }}
      </Text>,
    );
    // The second record has no "tr" text, so a filled text and a marker stand side by side in one
    // list.
    expect(screen.getByTestId('t')).toHaveTextContent(`Merhaba Ada ${MISSING}`);
  });

  it('fills safe plain texts too', () => {
    render(
      <Text safelyTranslation textParams={{ count: 2 }}>
        {'{%count%} ürün'}
      </Text>,
    );
    expect(screen.getByText('2 ürün')).toBeOnTheScreen();
  });
});

describe('translation of a mounted text', () => {
  it('is kept when only the language changes, and redone when the children change', () => {
    // Kept in a constant so that the first rerender passes the very same object and only the
    // language differs.
    const record = { tr: 'Sepet', en: 'Basket' };
    const { rerender } = render(<Text>{record}</Text>);
    fixtures.add('language', { key: 'en' });
    rerender(<Text>{record}</Text>);
    expect(screen.getByText('Sepet')).toBeOnTheScreen();
    // The spread makes an equal record with a new identity, which is enough to count as changed
    // children, and the text is now taken from "en".
    rerender(<Text>{{ ...record }}</Text>);
    expect(screen.getByText('Basket')).toBeOnTheScreen();
  });
});

describe('style of the platform text', () => {
  it('starts from the base text style and ignores the system font size', () => {
    render(<Text safelyTranslation>a</Text>);
    // The line height is the font size times the theme's rate: 15 × 1.3 = 19.5. The whole style is
    // compared, so an additional property would fail too.
    expect(rootStyle()).toEqual({ color: '#000', fontFamily: 'primaryRegular', fontSize: 15, lineHeight: 19.5, textAlign: 'left' });
    expect(screen.getByText('a').props.allowFontScaling).toBe(false);
  });

  // The line heights of sized texts are whole numbers: 16 × 1.3 = 20.8 gives 21, and 9 × 1.3 =
  // 11.7 gives 12. A class font size leaves the line height alone, hence 30 beside 21. The size
  // "h6" gives 20 with the known selector but 12 with the unknown one, so the selection has a say
  // in the size.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a size', { size: 'h4' }, { fontSize: 16, lineHeight: 21 }],
    ['the smallest size', { size: 'h8' }, { fontSize: 9, lineHeight: 12 }],
    ['a class font size over a size', { size: 'h4', className: 'test.text.big' }, { fontSize: 30, lineHeight: 21 }],
    ['an alignment', { align: 'center' }, { textAlign: 'center' }],
    ['a colour key from the theme', { color: 'buttonBg' }, { color: '#d0112b' }],
    ['a colour key the scale lacks', { color: 'validationTx' }, { color: '#000' }],
    ['a decoration', { decorationLine: 'line' }, { textDecorationLine: 'line-through' }],
    ['a hex colour over a colour key', { hexColor: '#9d00ff', color: 'success' }, { color: '#9d00ff' }],
    ['a class colour over a hex colour', { hexColor: '#9d00ff', className: 'test.text.blue' }, { color: 'blue' }],
    [
      'the default style over the classes',
      { className: ['test.text.blue', 'test.text.big'], defaultStyle: { color: 'green' } },
      { color: 'green', fontSize: 30 },
    ],
    ['bold', { bold: true }, { fontFamily: 'primaryBold' }],
    ['a font selector with its size', { fontSelector: 'header.title', size: 'h6' }, { fontFamily: 'secondaryRegular', fontSize: 20 }],
    ['a bold font selection', { fontSelector: 'secondary.bold' }, { fontFamily: 'secondaryBold' }],
    ['a selector the theme lacks', { fontSelector: 'address.phone', size: 'h6' }, { fontFamily: 'primaryRegular', fontSize: 12 }],
  ])('applies %s', (_label, props, expected) => {
    render(
      <Text safelyTranslation {...props}>
        a
      </Text>,
    );
    // Compares only the properties a row names; the rest of the base style may be present beside
    // them.
    expect(rootStyle()).toMatchObject(expected);
  });

  it("lets the caller's own props replace the computed ones", () => {
    render(
      <Text safelyTranslation allowFontScaling style={{ color: 'pink' }} numberOfLines={2}>
        a
      </Text>,
    );
    const text = screen.getByText('a');
    expect(text.props.allowFontScaling).toBe(true);
    expect(text.props.numberOfLines).toBe(2);
    // The caller's style replaces the computed one as a whole instead of merging with it, so font,
    // size and line height are gone as well.
    expect(rootStyle()).toEqual({ color: 'pink' });
  });
});
