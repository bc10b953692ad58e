import React, { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../containers';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { requiredActions, type ContainerActions } from '../../framework/registry/readers';
import { Button, Text, View } from '../../kit';
import { usePexolanPayment } from './usePexolanPayment';

export type PexolanPaymentButtonProps = {
  buttonText?: unknown;
  paymentPageTitle?: unknown;
  product?: Parameters<ContainerActions<'basket'>['addToCart']>[0];
  quantity?: number;
  /** The product page's variant check result: false, or the groups still without a choice. */
  productVariantValidation?: false | unknown[];
  cleanBasket?: boolean;
  /** Told when this button starts the page's variant check, so the page asks for what is missing. */
  onCheckStart?: () => void;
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

const productDetailActions = () => requiredActions('productDetail');

/**
 * The fast-checkout payment button. On the basket it runs the provider steps for the basket as it
 * is; on the product page it starts the page's variant check and, once that passes, buys the product alone.
 */
export function PexolanPaymentButton({
  buttonText = '',
  paymentPageTitle = '',
  product,
  quantity = 1,
  productVariantValidation = false,
  cleanBasket = true,
  onCheckStart,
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
  const currentPage = useAppSelector((state) => state.app?.currentPage);
  const providerError = useAppSelector((state) => objectSelector(state.checkout?.providers?.error, 'non_field_errors'));
  const variantValidationType = useAppSelector((state) => state.productDetail?.variantValidationType);
  const dispatch = useAppDispatch();
  const { busy, payBasket, payProduct } = usePexolanPayment(paymentPageTitle);
  // Every product page on the stack sees the one check result; only the page pressed here pays.
  const checkStarted = useRef(false);
  const latest = useRef({ product, quantity, cleanBasket });
  latest.current = { product, quantity, cleanBasket };

  const ownPress = async () => {
    if (currentPage === 'ProductDetail') {
      checkStarted.current = true;
      onCheckStart?.();
      await dispatch(productDetailActions().setVariantValidationType('pexolan'));
      await dispatch(productDetailActions().variantValidation());
    } else if (currentPage === 'Basket') {
      await payBasket();
    }
  };

  useEffect(() => {
    const passed = Array.isArray(productVariantValidation) && productVariantValidation.length === 0;
    if (passed && variantValidationType === 'pexolan' && currentPage === 'ProductDetail' && checkStarted.current) {
      checkStarted.current = false;
      const { product: shown, quantity: pieces, cleanBasket: clean } = latest.current;
      void payProduct(shown, pieces, clean);
    } else if (productVariantValidation === false && variantValidationType !== 'pexolan') {
      // The quick-add dialog closed, or another check took over: this press is over.
      checkStarted.current = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new check result acts; the page and the payment are read as they stand then
  }, [productVariantValidation, variantValidationType]);

  return (
    <>
      <View className={wrapperClassName} testID="pexolanPaymentButton">
        <View className={whiteBoxStyle}>
          <View className={redDotStyle} />
        </View>
        <Button
          text={buttonText}
          testID="pexolanPaymentPress"
          className={buttonClassName}
          textClassName={buttonTextClassName}
          disabledClassName={disabledClassName}
          disabled={Boolean(disabled) || busy}
          onPress={onPress ?? (() => void ownPress())}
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
