/*
 * Draws the variant pickers of a product with mocked props, presses them and reads what reaches
 * each callback. The way of a press depends on the variant's type: a colour goes out as dispatched
 * actions, while a size, a plain button or a row of the drawer hands key and value to a selection
 * callback. The drawer tests also control time, because the panel's slide decides when it
 * disappears and when closeModal is called.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { ContentDrawer, DRAWER_SLIDE_MS } from './ContentDrawer';
import { ModalVariant } from './ModalVariant';
import { Variants, type VariantsProps } from './Variants';

beforeEach(() => setUpComponents());

const option = (value: string, fields: Record<string, unknown> = {}) => ({ value, label: value, isSelectable: true, isSelected: false, pk: value, ...fields });

/**
 * The action creators return plain objects, so dispatched calls can be compared without a store. A
 * test's own props are spread last and win over the defaults; the result is returned so that the
 * test can read its mocks.
 */
function draw(props: Partial<VariantsProps>) {
  const actions = {
    onVariantChange: (data: unknown) => ({ type: 'ON_VARIANT_CHANGE', data }),
    clearStateVariant: (data: unknown) => ({ type: 'CLEAR_STATE_VARIANT', data }),
  };
  const all = { status: 'productDetail', onSelect: jest.fn(), dispatch: jest.fn(), productDetailActions: actions, ...props } as VariantsProps;
  render(<Variants {...all} />);
  return all as VariantsProps & { onSelect: jest.Mock; dispatch: jest.Mock };
}

describe('Variants', () => {
  test('an empty list draws nothing and still clears both layout flags', () => {
    const setList = jest.fn();
    const setHistory = jest.fn();
    draw({
      variants: [],
      isUsingRouteListProductItem: true,
      setIsUsingRouteListProductItem: setList,
      isHistoryCurrentProduct: true,
      setIsHistoryCurrentProduct: setHistory,
    });
    expect(screen.toJSON()).toBeNull();
    expect(setList).toHaveBeenCalledWith(false);
    expect(setHistory).toHaveBeenCalledWith(false);
  });

  test('a colour resets the images and reloads through the container, without onSelect', () => {
    const handleResetSlider = jest.fn();
    const props = draw({
      handleResetSlider,
      variants: [{ type: 'color', key: 'integration_renk', title: 'Renk', options: [option('SİYAH', { isSelectable: false })] }],
    });
    // The option is not selectable, yet the press must go through; a plain button in the same
    // state ignores it.
    fireEvent.press(screen.getByTestId('colour-SİYAH'));
    expect(handleResetSlider).toHaveBeenCalled();
    // The change goes out before the state is cleared. The whole list is compared, so an extra or
    // reordered action fails.
    expect(props.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'ON_VARIANT_CHANGE', data: { variantType: 'color', variant: 'SİYAH' } },
      { type: 'CLEAR_STATE_VARIANT', data: { searchKey: 'integration_renk', variant: 'SİYAH', status: 'productDetail', type: 'color' } },
    ]);
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  test('a size reports its stock to the footer and goes to onSelect with type and option', () => {
    const stockCheckVariant = jest.fn();
    const sold = option('44', { isSelectable: false });
    const props = draw({
      stockCheckVariant,
      variants: [{ type: 'size', key: 'integration_beden', title: 'Beden', selectedVariantLabel: '41', options: [option('41', { isSelected: true }), sold] }],
    });
    expect(screen.getByText('Seçilen Beden: 41')).toBeTruthy();
    // The footer gets true for an option that is not selectable and false for one that is: 44
    // gives true, 41 gives false. Size 44 still reaches onSelect, with the option as the last
    // argument.
    fireEvent.press(screen.getByTestId('size-44'));
    expect(stockCheckVariant).toHaveBeenLastCalledWith(true);
    expect(props.onSelect).toHaveBeenLastCalledWith('integration_beden', '44', 'productDetail', 'size', sold);
    fireEvent.press(screen.getByTestId('size-41'));
    expect(stockCheckVariant).toHaveBeenLastCalledWith(false);
  });

  test('marketplace sizes are shown sorted, under the fixed title; others in the shop order', () => {
    draw({
      variants: [{ type: 'size', key: 'mp_size', title: 'Numara', unified: 'yes', validation: true, options: [option('42'), option('40'), option('41,5')] }],
    });
    expect(screen.getByText('Beden')).toBeTruthy();
    expect(screen.getByText('Bu alan zorunlu')).toBeTruthy();
    // The buttons come back in tree order, so this array is the order shown: 42, 40, 41,5 go in
    // and 40, 41,5, 42 come out.
    const shown = screen.getAllByTestId(/^size-/).map((button) => button.props.testID);
    expect(shown).toEqual(['size-40', 'size-41,5', 'size-42']);
  });

  test('another type is drawn as plain buttons; the chosen and the unavailable ones cannot be pressed', () => {
    const props = draw({
      status: 'modal',
      variants: [
        {
          type: 'material',
          key: 'kumas',
          title: 'Kumaş',
          options: [option('pamuk', { isSelected: true }), option('keten', { isSelectable: false }), option('yün')],
        },
      ],
    });
    for (const pk of ['pamuk', 'keten', 'yün']) fireEvent.press(screen.getByTestId(`color-variant-button-${pk}`));
    // Three presses leave one call. It carries key, value and status only, where a size also
    // passes its type and option.
    expect(props.onSelect.mock.calls).toEqual([['kumas', 'yün', 'modal']]);
  });
});

describe('ModalVariant and its drawer', () => {
  // The test renderer's native driver ends every animation after one frame; the browser's script driver keeps time.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Time stands still from here until a test advances it, so a test can stop the panel halfway
    // through its slide.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // This also puts Platform.OS back, so the web setting does not leak into later tests.
    jest.restoreAllMocks();
  });

  const variant = {
    type: 'modalVariant',
    key: 'renk',
    variantTypeLabel: 'Renk',
    options: [option('A', { isSelected: true }), option('B'), option('C', { isSelectable: false })],
  };

  test('the button counts the options; a row hands the choice over before the panel has closed', () => {
    const variantSelection = jest.fn();
    render(<ModalVariant data={variant} variantSelection={variantSelection} status="productDetail" />);
    fireEvent.press(screen.getByText('3 Renk'));
    expect(screen.getByTestId('drawer-container')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS));
    // Rows count from 0: option-2 is C, which is not selectable, so nothing is handed over;
    // option-1 is B.
    fireEvent.press(screen.getByTestId('option-2'));
    expect(variantSelection).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('option-1'));
    expect(variantSelection).toHaveBeenCalledWith('renk', 'B', 'productDetail');
    expect(screen.getByTestId('drawer-container')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS + 50));
    expect(screen.queryByTestId('drawer-container')).toBeNull();
  });

  test('a second close while closing starts over from where it stands; the panel closes once', () => {
    const closeModal = jest.fn();
    render(<ContentDrawer data={variant} closeModal={closeModal} />);
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS));
    fireEvent.press(screen.getByTestId('drawer-background'));
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS / 2));
    fireEvent.press(screen.getByTestId('drawer-close-button'));
    // With D for DRAWER_SLIDE_MS, D + 50 ms have now passed since the first press but only D / 2 +
    // 50 since the second. A first close still running to its end would have called closeModal by
    // now.
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS / 2 + 50));
    expect(closeModal).not.toHaveBeenCalled();
    // This takes the second close past its full slide. The count of one shows that the interrupted
    // close does not report an end of its own.
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
