/*
 * Reads the drawn text back to check both the filter and the sort. Orders 3, none, 0 and 1 come
 * out as one and three.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SortByOrder } from './SortByOrder';

type Section = { order?: number; children: string };
/**
 * SortByOrder reads `order` from the element's props, so the component itself has no use for it.
 */
const Section = ({ children }: Section) => <NativeText>{children}</NativeText>;

describe('SortByOrder', () => {
  it('draws only children with a non-zero order, in ascending order', () => {
    render(
      <SortByOrder>
        <Section order={3}>three</Section>
        <Section>none</Section>
        <Section order={0}>zero</Section>
        <Section order={1}>one</Section>
      </SortByOrder>,
    );
    // Matches come back in tree order, so comparing the list proves the sequence too.
    expect(screen.UNSAFE_getAllByType(NativeText).map((text) => text.props.children)).toEqual(['one', 'three']);
  });

  it('counts a single child as a list of one', () => {
    render(
      <SortByOrder>
        <Section order={2}>only</Section>
      </SortByOrder>,
    );
    expect(screen.getByText('only')).toBeTruthy();
  });
});
