/*
 * Checks how the product page words and colours its badge, when offers appear beside it, and how
 * the model code is put together. The badge cases hand the component a widget in a loaded or
 * failed state and read the text and colour that are drawn. The code cases test `productCode`
 * alone, and one render shows it with its label.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { BadgeProductDetail } from './BadgeProductDetail';
import { productCode, ProductSku } from './ProductSku';

beforeEach(() => setUpComponents());

// "Yeni" comes before "Ye", so a badge holding both takes the first.
const textBadgeWidget = {
  attributes: {
    badges: [
      { value: { text: 'Yeni', text_color: '#1f7a3a' } },
      { value: { text: 'Ye', text_color: '#aa0000' } },
      { value: { text: 'İndirim', text_color: '#d0021b' } },
    ],
  },
};

/**
 * A finished request: the widget's body sits two levels deep, under `data.data`.
 */
const loaded = (body: unknown) => ({ data: { data: body }, loading: false, error: null });
/**
 * Styles may be nested arrays with empty entries, so they are flattened, filtered and merged from
 * left to right. The last colour wins, as it does in React Native.
 */
const colourOf = (text: string) =>
  [screen.getByText(text).props.style]
    .flat(Infinity)
    .filter(Boolean)
    .reduce((all, style) => ({ ...all, ...style }), {}).color;

describe('BadgeProductDetail', () => {
  // 'Yeni Sezon' contains both 'Yeni' and 'Ye' and takes #1f7a3a from the first. 'yeni sezon'
  // contains neither, so #000 stays, although both are drawn in the same capitals. The match
  // therefore has to use the text as it was before the capitals.
  test.each([
    ['the first entry in widget order whose text occurs', { badge: 'Yeni Sezon' }, 'YENİ SEZON', '#1f7a3a'],
    ['no entry occurs (the match keeps case): the class colour', { badge: 'yeni sezon' }, 'YENİ SEZON', '#000'],
    // The shop's capitals: a small dotted i keeps its dot.
    ['the secondary badge when the first is empty', { badge: '', secondaryBadge: 'İndirimde' }, 'İNDİRİMDE', '#d0021b'],
  ])('%s', (_case, attributes, shown, colour) => {
    render(<BadgeProductDetail badgeWidget={loaded(textBadgeWidget)} product={{ attributes }} />);
    expect(colourOf(shown)).toBe(colour);
  });

  // A failed widget hides even an offer with a label, while a loaded one without badges still
  // shows offers or the plain badge.
  test.each([
    [
      'a failed widget draws nothing, offers included',
      { data: null, loading: false, error: new Error('down') },
      { attributes: { badge: 'Yeni' }, offers: [{ label: 'Sepette %10' }] },
      [],
    ],
    ['offers alone: only the labelled ones', loaded({}), { attributes: {}, offers: [{ label: 'Sepette %10' }, { label: '' }, {}] }, ['Sepette %10']],
    ['a widget without badges: the badge in its class colour', loaded({ attributes: {} }), { attributes: { badge: 'Yeni' } }, ['YENİ']],
    ['nothing to show', loaded(textBadgeWidget), { attributes: {} }, []],
  ])('%s', (_case, widget, product, texts) => {
    render(<BadgeProductDetail badgeWidget={widget as never} product={product} />);
    // An empty list of texts means that the whole container must be absent, not just empty.
    if (texts.length === 0) expect(screen.queryByTestId('productBadges')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ProductSku', () => {
  // The dash goes with the base code: 'AB1' without a colour keeps it, and a colour without a base
  // code stands alone.
  test.each([
    ['AB1', '001', 'AB1-001'],
    ['AB1', undefined, 'AB1-'],
    [undefined, '001', '001'],
    [null, '', ''],
  ])('base %p, colour %p gives %p', (baseCode, colour, code) => {
    expect(productCode({ baseCode, attributes: { integration_renk: colour } })).toBe(code);
  });

  test('shows the label and the code', () => {
    render(<ProductSku product={{ baseCode: 'BRQ-TEMPO', attributes: { integration_renk: 'BEYAZ' } }} />);
    expect(screen.getByText('Model Numarası:')).toBeTruthy();
    expect(screen.getByTestId('productSku')).toHaveTextContent('BRQ-TEMPO-BEYAZ');
  });
});
