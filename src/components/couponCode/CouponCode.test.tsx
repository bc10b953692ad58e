/*
 * Renders the coupon field in two groups: which error text an API failure brings up, and which
 * codes reach `handleDiscount` from typing, applying and removing. Expected error texts come from
 * the same Turkish basket map entries that the field's message keys name, so a rewording there
 * does not break these tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { basket } from '../../config/staticTextMaps/basket';
import { setUpComponents } from '../testing/setup';
import { CouponCode } from './CouponCode';

beforeEach(() => setUpComponents());

/**
 * `couponErrorKey` reads the `error_code` beside the inner `nonFieldErrors`; the 'x' is never
 * looked at.
 */
const voucherError = (error_code: string) => ({ nonFieldErrors: { nonFieldErrors: 'x', error_code } });
const authorized = basket.COUPON_ERROR_AUTHORIZED.tr as string;
const unauthorized = basket.COUPON_ERROR_UNAUTHORIZED.tr as string;

describe('CouponCode messages', () => {
  test.each<[string, unknown, unknown, string | null]>([
    ['a signed-in shopper', voucherError('basket_voucher_100_1'), { pk: 1, firstName: 'Ada' }, authorized],
    ['a guest', voucherError('basket_voucher_100_1'), false, unauthorized],
    ['another voucher failure', voucherError('basket_voucher_100_2'), { pk: 1 }, null],
    ['no failure', null, false, null],
  ])('%s', (_case, apiError, isLogin, message) => {
    render(<CouponCode handleDiscount={jest.fn()} apiError={apiError as never} isLogin={isLogin} />);
    // Both texts are checked in each case, so the wrong message showing beside the right one fails
    // too; a null message means neither may show.
    for (const text of [authorized, unauthorized]) {
      if (text === message) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });
});

describe('CouponCode field', () => {
  it('sends the typed code in capitals, from the button and from the keyboard', () => {
    const handleDiscount = jest.fn();
    render(<CouponCode handleDiscount={handleDiscount} />);
    fireEvent.changeText(screen.getByTestId('couponCodeInput'), 'abc10');
    fireEvent.press(screen.getByTestId('couponCodeApply'));
    fireEvent(screen.getByTestId('couponCodeInput'), 'submitEditing');
    // One call from the press and one from the keyboard; neither carries the remove flag.
    expect(handleDiscount.mock.calls).toEqual([['ABC10'], ['ABC10']]);
    expect(screen.queryByTestId('couponCodeRemove')).toBeNull();
  });

  it('starts with the applied code, keeps typing over a later code, and removes it', () => {
    const handleDiscount = jest.fn();
    const { rerender } = render(<CouponCode voucherCode="YAZ20" handleDiscount={handleDiscount} />);
    const input = screen.getByTestId('couponCodeInput');
    expect(input.props.value).toBe('YAZ20');
    expect(screen.getByText('Kaldır')).toBeOnTheScreen();

    // The field's state is seeded from `voucherCode` at mount, so YAZ21 arriving later must not
    // replace what was typed.
    fireEvent.changeText(input, 'kis30');
    rerender(<CouponCode voucherCode="YAZ21" handleDiscount={handleDiscount} />);
    expect(screen.getByTestId('couponCodeInput').props.value).toBe('kis30');

    fireEvent.press(screen.getByTestId('couponCodeRemove'));
    // The typed code goes out, not the applied YAZ21, and it is read before the field is emptied.
    expect(handleDiscount).toHaveBeenLastCalledWith('KIS30', true);
    expect(screen.getByTestId('couponCodeInput').props.value).toBe('');
  });
});
