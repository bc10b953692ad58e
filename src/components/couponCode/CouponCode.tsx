import React, { useState } from 'react';
import { Button, Input, Text, View } from '../../kit';
import { staticText, type TextKey } from '../../framework/registry/readers';

/** The basket's failure as the basket container gives it. */
export type CouponApiError = { nonFieldErrors?: { error_code?: unknown; [field: string]: unknown } | null; [field: string]: unknown } | null;

export type CouponCodeProps = {
  voucherCode?: string | null;
  apiError?: CouponApiError;
  handleDiscount: (code: string, remove?: boolean) => void;
  isLogin?: unknown;
  /** Passed by the basket page; the field has no checks of its own. */
  validation?: unknown;
};

const VOUCHER_CONDITIONS_NOT_MET = 'basket_voucher_100_1';

/** The message key for a voucher failure this field shows itself; other failures are the basket page's. */
export function couponErrorKey(apiError: CouponApiError | undefined, isLogin: unknown): TextKey<'basket'> | undefined {
  if (apiError?.nonFieldErrors?.error_code !== VOUCHER_CONDITIONS_NOT_MET) return undefined;
  return isLogin ? 'COUPON_ERROR_AUTHORIZED' : 'COUPON_ERROR_UNAUTHORIZED';
}

export function CouponCode({ voucherCode, apiError, handleDiscount, isLogin }: CouponCodeProps) {
  // Taken once: the basket sends its code back after every change, which must not overwrite typing.
  const [code, setCode] = useState(voucherCode ?? '');
  const applied = Boolean(voucherCode);
  const errorKey = couponErrorKey(apiError, isLogin);

  const apply = () => handleDiscount(code.toUpperCase());
  const remove = () => {
    handleDiscount(code.toUpperCase(), true);
    setCode('');
  };

  return (
    <>
      <View className="basket.couponCode.inputButtonContainer">
        <View className={applied ? 'basket.couponCode.inputContainer' : 'customStyles.layout.flex'}>
          <Input
            testID="couponCodeInput"
            placeholder={staticText('basket', 'DISCOUNT_TEXT')}
            autoCapitalize="characters"
            value={code}
            onChangeText={setCode}
            onSubmitEditing={apply}
          />
        </View>
        <View className="basket.couponCode.inputButton">
          <Button testID="couponCodeApply" className="basket.couponCode.couponCodeButton" text={staticText('basket', 'DISCOUNT_BUTTON')} onPress={apply} />
        </View>
        {applied ? (
          <View className="basket.couponCode.inputButton">
            <Button
              testID="couponCodeRemove"
              className="basket.couponCode.couponCodeButton"
              text={staticText('basket', 'DISCOUNT_REMOVE_BUTTON')}
              onPress={remove}
            />
          </View>
        ) : null}
      </View>
      {errorKey ? <Text className="basket.couponCode.errorText">{staticText('basket', errorKey)}</Text> : null}
    </>
  );
}
