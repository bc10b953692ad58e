/*
 * Pins how the kit's View and ScrollView divide their props between themselves and their direct
 * children. Both keep the class for their own styling and hand spare props on; ScrollView also
 * applies those spare props to itself. The last block guards the prop types, so its real check
 * happens in the type-checker and not at run time.
 */
import React, { createRef } from 'react';
import { ScrollView as NativeScrollView, Text as NativeText, View as NativeView } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setUpKit } from './kitTestSetup';
import { ScrollView } from './ScrollView';
import { View } from './View';

beforeAll(() => setUpKit({ box: { $rules_sheet: { frame: { padding: 4 }, content: { margin: 7 } } } }));

describe('View', () => {
  it('styles itself from its classes only and hands style and onLayout to each direct child', () => {
    const onLayout = jest.fn();
    // The first child brings its own onLayout to show that the parent's replaces it.
    const own = jest.fn();
    render(
      <View testID="outer" className="box.sheet.frame" style={{ backgroundColor: 'red' }} onLayout={onLayout}>
        <NativeView testID="first" style={{ margin: 1 }} onLayout={own} />
        <NativeView testID="second" />
        plain text
      </View>,
    );
    const outer = screen.getByTestId('outer');
    expect(outer).toHaveStyle({ padding: 4 });
    // A style given to View goes to its children; defaultStyle is the prop that styles the view
    // itself.
    expect(outer).not.toHaveStyle({ backgroundColor: 'red' });
    for (const id of ['first', 'second']) {
      expect(screen.getByTestId(id).props).toMatchObject({ style: { backgroundColor: 'red' }, onLayout });
    }
    // Text has no props to receive anything, so it must come through unchanged.
    expect(outer.children).toContain('plain text');
  });

  it('keeps className, defaultStyle and testID to itself', () => {
    render(
      <View testID="outer" className="box.sheet.frame" defaultStyle={{ opacity: 0.5 }} accessibilityHint="hint">
        <NativeView testID="child" />
      </View>,
    );
    // Padding 4 comes from the class and opacity 0.5 from defaultStyle, so both have to be applied
    // together.
    expect(screen.getByTestId('outer')).toHaveStyle({ padding: 4, opacity: 0.5 });
    const child = screen.getByTestId('child');
    expect(child.props.accessibilityHint).toBe('hint');
    expect(child.props).not.toHaveProperty('className');
    expect(child.props).not.toHaveProperty('defaultStyle');
  });
});

describe('ScrollView', () => {
  it('styles its content container, hands its props on and fills the caller handle', () => {
    const handle = createRef<NativeScrollView>();
    render(
      <ScrollView className="box.sheet.content" fwRef={handle} bounces={false}>
        <NativeText testID="child">row</NativeText>
      </ScrollView>,
    );
    // The test passes no testID here: ScrollView sets this one itself, after the caller's props.
    const scroll = screen.getByTestId('scrollView');
    // The exact list also shows that a missing defaultStyle adds no entry.
    expect(scroll.props.contentContainerStyle).toEqual([{ margin: 7 }]);
    expect(scroll.props.bounces).toBe(false);
    expect(screen.getByTestId('child').props.bounces).toBe(false);
    expect(handle.current).not.toBeNull();
  });
});

describe('the kit views take only real props', () => {
  it('refuses a misspelt prop at the type-check', () => {
    // These elements are created but not rendered. Each expect-error note fails the type-check as
    // soon as the misspelt prop below it is accepted, which would happen if the props gained an
    // open index signature.
    const misspelt = (
      <>
        {/* @ts-expect-error -- a misspelt class name is no prop of View */}
        <View classNme="box.sheet.frame" />
        {/* @ts-expect-error -- nor of ScrollView */}
        <ScrollView clasName="box.sheet.frame" />
      </>
    );
    expect(misspelt).toBeTruthy();
  });
});
