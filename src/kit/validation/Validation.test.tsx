/*
 * Renders the Validation component with differently shaped inputs and compares the texts it draws,
 * in order. The table runs through lists, nested lists, message records, lone texts and entries to
 * skip, while the last case checks the look of one message. The language and the styles are
 * registered first, since records are translated by the language key and the default class is
 * looked up in the styles.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { fixtures } from '../../framework/registry/testing';
import { styles } from '../../styles';
import { initStyles } from '../styleEngine/styleEngine';
import { Validation } from './Validation';

beforeAll(() => {
  fixtures.add('language', { key: 'tr' });
  initStyles(styles);
});

type Node = { children: Array<string | Node> | null };

/** The text of each drawn message, in order. */
function messages(): string[] {
  // The rendered tree is null when nothing is drawn, a single node for one message and an array
  // for several, so it is brought to a list first.
  const json = screen.toJSON() as Node | Node[] | null;
  const nodes = json === null ? [] : Array.isArray(json) ? json : [json];
  // A text without content can have null children; it counts as an empty string, so an empty line
  // still shows up in the result.
  return nodes.map((node) => (node.children ?? []).join(''));
}

describe('Validation', () => {
  // Entries are filtered at the outer level, but inner lists are taken over whole. That is why
  // null disappears as a direct entry yet becomes an empty line inside ['Bir', null]. A record
  // counts as a message when its tr is a string, so { tr: 5 } is skipped.
  it.each<[string, unknown, unknown[]]>([
    ['client and server messages of one field', [['E-posta zorunlu'], null, ['Geçersiz']], ['E-posta zorunlu', 'Geçersiz']],
    ['texts as direct entries', ['Bir', 'İki'], ['Bir', 'İki']],
    [
      'message records as direct entries, translated',
      [{ tr: 'En az 4 karakter olmalı' }, { tr: 'Bu alan zorunludur', en: 'Required' }],
      ['En az 4 karakter olmalı', 'Bu alan zorunludur'],
    ],
    ['a record that is no message, skipped', [{ code: 'basket_voucher_100_1' }, { tr: 5 }, 'Metin'], ['Metin']],
    ['a record in an inner list, translated', [[{ tr: 'Kayıt' }]], ['Kayıt']],
    ['numbers and false-like entries, skipped', [0, 5, false, undefined, null], []],
    ['an empty text, kept as an empty line', [''], ['']],
    ['a false-like message in an inner list, kept as an empty line', [['Bir', null]], ['Bir', '']],
    ['an empty list', [], []],
    ['no list', null, []],
    ['a lone text', 'Tek mesaj', ['Tek mesaj']],
  ])('%s', (_label, validation, expected) => {
    render(<Validation validation={validation as never} />);
    expect(messages()).toEqual(expected);
  });

  it('draws each message in its class, left aligned', () => {
    render(<Validation validation={[['Bir']]} />);
    // The type scale has neither this margin nor this colour, so both show that the default class
    // was applied over it.
    expect(screen.getByText('Bir')).toHaveStyle({ marginBottom: 10, fontSize: 15, color: '#96050D', textAlign: 'left' });
  });
});
