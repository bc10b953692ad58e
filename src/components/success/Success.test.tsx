/*
 * Renders the success screen with different sets of props and compares the native texts it draws
 * with the expected list. The list is taken in tree order, so the test fixes the order of title,
 * description and the caller's part as well as their wording.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setUpComponents } from '../testing/setup';
import { Success, type SuccessProps } from './Success';

beforeEach(() => setUpComponents());

test.each<[string, Partial<SuccessProps>, string[]]>([
  ['a title record and a description', { title: { tr: 'Siparişiniz alındı' }, description: 'Teşekkür ederiz' }, ['Siparişiniz alındı', 'Teşekkür ederiz']],
  ['a plain title only', { title: 'Tamamlandı' }, ['Tamamlandı']],
  ['neither', {}, []],
])('a success screen with %s shows them, as they are, above the caller’s own part', (_case, props, texts) => {
  render(
    <Success {...props}>
      <NativeText>Alışverişe devam et</NativeText>
    </Success>,
  );
  // Reads `children` from the props, so a text drawn in the wrong language or left as a record
  // would show up in the comparison.
  const shown = screen.UNSAFE_getAllByType(NativeText).map((text) => String(text.props.children));
  // The icon's glyph comes first.
  expect(shown.slice(1)).toEqual([...texts, 'Alışverişe devam et']);
  for (const text of texts) expect(screen.getByText(text)).toHaveStyle({ color: '#282828', textAlign: 'center' });
});
