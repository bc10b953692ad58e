/*
 * Draws the add-to-cart control from the product's inStock value: true gives a working button,
 * null a disabled one with another label, and any other value nothing. The caller owns the pending
 * flag, which disables the button and adds a spinner.
 */
import React from 'react';
import { Spinner, Text, TouchableOpacity } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';

export type AddToCartButtonProps = {
  product?: { inStock?: unknown } | null;
  pending?: boolean;
  onPress: () => void;
};

/** In stock: the add button. Sold only in shops (`inStock` null): the same button, disabled, saying so. */
export function AddToCartButton({ product, pending = false, onPress }: AddToCartButtonProps) {
  const inStock = product?.inStock;
  // The strict comparison keeps undefined apart from null: a missing product draws nothing, not
  // the disabled button.
  if (inStock !== true && inStock !== null) return null;
  const disabled = pending || inStock === null;
  return (
    <>
      <TouchableOpacity
        testID="addToCartButton"
        disabled={disabled}
        onPress={onPress}
        className={['productDetail.addToCartButton.buttonContainer', ...(disabled ? ['productDetail.addToCartButton.disabled'] : [])]}
      >
        <Text className="productDetail.addToCartButton.textClassName">{staticText('product', inStock === null ? 'ADD_TO_CART_DISABLED' : 'ADD_TO_CART')}</Text>
      </TouchableOpacity>
      {pending ? <Spinner transparent color="black" /> : null}
    </>
  );
}
