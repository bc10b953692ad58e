/*
 * Draws a minus and a plus button around the chosen quantity and hands each new quantity to the
 * parent, which holds the value. A step of one, two or three pieces is derived from the product's
 * kind, and both buttons move by it. The step also sets the limits: minus stops at one step, plus
 * at the stock.
 */
import React from 'react';
import { Icon, Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';

export type QuantityButtonsProps = {
  product?: { stock?: unknown } | null;
  quantity: number;
  /** The product's attribute as it came; only "yes" sells in pairs. */
  dualProduct?: unknown;
  tripleProduct?: boolean;
  onPress: (quantity: number) => void;
};

const C = 'productDetail.quantityButtons.';

/**
 * The pair wins when both apply: "yes" with a triple product gives 2. Any other value, even true,
 * does not count as a pair.
 */
export function stepOf(dualProduct: unknown, tripleProduct: boolean | undefined): number {
  if (dualProduct === 'yes') return 2;
  return tripleProduct ? 3 : 1;
}

/**
 * How many pieces the next add takes, in the product's steps. Plus stops where one more step would
 * pass the stock, so the stepper never offers a quantity the shop cannot sell.
 */
export function QuantityButtons({ product, quantity, dualProduct, tripleProduct, onPress }: QuantityButtonsProps) {
  // Stock may arrive as a string, so "5" becomes 5; a missing product or stock becomes NaN.
  const stock = typeof product?.stock === 'number' ? product.stock : Number(product?.stock);
  // Written as a negation so that NaN hides the stepper too; a test for one or less would let it
  // through.
  if (!(stock > 1)) return null;
  const step = stepOf(dualProduct, tripleProduct);
  // One step is the smallest quantity that minus may leave: with pairs, it is disabled at 2.
  const atFloor = quantity <= step;
  // With a stock of 5 and a step of 2, plus goes from 2 to 4 and then stops, since 6 would pass
  // the stock. Reaching the stock exactly is allowed.
  const atCap = quantity + step > stock;
  const minusDisabled = atFloor || quantity === 1;

  return (
    <View className={`${C}container`}>
      <Text className={`${C}title`}>{staticText('basket', 'QUANTITY_TITLE')}</Text>
      <View className={`${C}buttonsContainer`}>
        <TouchableOpacity
          testID="quantityMinus"
          disabled={atFloor}
          className={[`${C}button`, ...(minusDisabled ? [`${C}buttonDisabled`] : [])]}
          onPress={() => quantity > 1 && onPress(quantity - step)}
        >
          <Icon name="remove" color="#000" className={[`${C}buttonIcon`, ...(quantity === 1 ? [`${C}buttonIconDisabled`] : [])]} />
        </TouchableOpacity>
        <View className={`${C}quantityTextContainer`}>
          <Text className={`${C}quantityTextContent`} textParams={{ quantity }} testID="quantityText">
            {staticText('basket', 'QUANTITY_BUTTON_TEXT')}
          </Text>
        </View>
        <View>
          <TouchableOpacity
            testID="quantityPlus"
            disabled={atCap}
            className={[`${C}button`, ...(atCap ? [`${C}buttonDisabled`] : [])]}
            onPress={() => !atCap && onPress(quantity + step)}
          >
            <Icon name="add" color="#000" className={[`${C}buttonIcon`, ...(atCap ? [`${C}buttonIconDisabled`] : [])]} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
