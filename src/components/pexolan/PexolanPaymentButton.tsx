import React from 'react';
import { useSelector } from 'react-redux';
import { Button, Text, View } from '../../kit';
import { usePexolanPayment } from './usePexolanPayment';

export type PexolanPaymentButtonProps = {
  buttonText?: unknown;
  paymentPageTitle?: unknown;
  product?: unknown;
  quantity?: number;
  cleanBasket?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  wrapperClassName?: string;
  whiteBoxStyle?: string;
  redDotStyle?: string;
  buttonClassName?: string;
  buttonTextClassName?: string;
  disabledClassName?: string;
  validationClassName?: string;
};

/**
 * The fast-checkout payment button. On the basket it runs the provider steps for the basket as it
 * is; the product page starts its own chain through `usePexolanPayment` once its variant check passes.
 */
export function PexolanPaymentButton({
  buttonText = '',
  paymentPageTitle = '',
  disabled,
  onPress,
  wrapperClassName = 'pexolan.paymentButton.buttonWrapper',
  whiteBoxStyle = 'pexolan.paymentButton.whiteBox',
  redDotStyle = 'pexolan.paymentButton.redDot',
  buttonClassName = 'pexolan.paymentButton.button',
  buttonTextClassName = 'pexolan.paymentButton.buttonText',
  disabledClassName = 'pexolan.paymentButton.disabled',
  validationClassName = 'pexolan.paymentButton.validationText',
}: PexolanPaymentButtonProps) {
  const currentPage = useSelector((state: any) => state.app?.currentPage);
  const providerError = useSelector((state: any) => state.checkout?.providers?.error?.non_field_errors);
  const { busy, payBasket } = usePexolanPayment(paymentPageTitle);

  const ownPress = () => {
    if (currentPage === 'Basket') void payBasket();
  };

  return (
    <>
      <View className={wrapperClassName} testID="pexolanPaymentButton">
        <View className={whiteBoxStyle}>
          <View className={redDotStyle} />
        </View>
        <Button
          text={buttonText}
          className={buttonClassName}
          textClassName={buttonTextClassName}
          disabledClassName={disabledClassName}
          disabled={Boolean(disabled) || busy}
          onPress={onPress ?? ownPress}
        />
      </View>
      {providerError ? (
        <Text className={validationClassName} safelyTranslation>
          {String(providerError)}
        </Text>
      ) : null}
    </>
  );
}
