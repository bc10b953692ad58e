/*
 * Renders three dialogs of the product page and checks when each one draws anything and what its
 * controls hand back. The cases drive the dialogs through props alone, with mocks or empty
 * functions as callbacks, so no store takes part. A closed dialog is recognised by an empty render
 * tree.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { ErrorModal } from './ErrorModal';
import { ProductValidationModal } from './ProductValidationModal';
import { QuickAddToCart } from './QuickAddToCart';

beforeEach(() => setUpComponents());

/**
 * The option value 41 is what the test id size-41 is built from, and the title is what fills the
 * expected "Lütfen Beden seçiniz." line.
 */
const sizes = { type: 'size', key: 'integration_beden', title: 'Beden', options: [{ value: '41', label: '41', isSelectable: true }] };

describe('page dialogs', () => {
  test.each<[unknown, string]>([
    [undefined, ''],
    ['Bu ürün zaten favorilerinizde.', 'Bu ürün zaten favorilerinizde.'],
  ])('the favourite error dialog shows %p as %p and closes by its button', (error, text) => {
    const onRequestClose = jest.fn();
    render(<ErrorModal errorModal error={error} onRequestClose={onRequestClose} />);
    expect(screen.getByText('Uyarı')).toBeTruthy();
    // Exact matching matters for the undefined row: a substring match against an empty text would
    // accept whatever the dialog shows.
    expect(screen.getByTestId('favouriteErrorText')).toHaveTextContent(text, { exact: true });
    fireEvent.press(screen.getByText('Kapat'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('the error dialog stays closed without its flag', () => {
    render(<ErrorModal errorModal={false} error="x" onRequestClose={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the list of missing groups is off unless enabled', () => {
    const { rerender } = render(<ProductValidationModal validation={[sizes]} validationReset={() => {}} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ProductValidationModal isEnable validation={[sizes]} validationReset={() => {}} />);
    expect(screen.getByText('Lütfen Beden seçiniz.')).toBeTruthy();
  });

  test('the quick-add dialog needs to be enabled and a group to ask for; a pick there sets the quantity of a pair', () => {
    const props = {
      product: { name: 'Ürün', images: [] },
      validationReset: jest.fn(),
      onVariantSelection: jest.fn(),
      setQuantity: jest.fn(),
      dispatch: jest.fn(),
    };
    const { rerender } = render(<QuickAddToCart {...props} isEnable={false} validation={[sizes]} />);
    expect(screen.toJSON()).toBeNull();
    // Being enabled is not enough, since an empty validation list must still leave nothing drawn.
    rerender(<QuickAddToCart {...props} isEnable validation={[]} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<QuickAddToCart {...props} isEnable validation={[sizes]} dualProduct="yes" />);
    fireEvent.press(screen.getByTestId('size-41'));
    // The whole argument list is compared, so the option and type that a size button adds to its
    // call must not reach this callback.
    expect(props.onVariantSelection).toHaveBeenCalledWith('integration_beden', '41', 'modal');
    expect(props.setQuantity).toHaveBeenCalledWith(2);
  });
});
