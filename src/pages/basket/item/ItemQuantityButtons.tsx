/*
 * Shows a line's quantity between a minus and a plus button. quantityButtons works out the next
 * quantities, the label and the disabled states from the product, and a press sends the chosen
 * quantity to handleChangeQuantity. The count on screen changes only when a new product arrives.
 */
import React from 'react';
import { Icon, Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';
import { quantityButtons } from './packStep';
import type { BasketLine, ChangeQuantity } from './types';

export function ItemQuantityButtons({ product, handleChangeQuantity }: { product?: BasketLine; handleChangeQuantity?: ChangeQuantity }) {
  const buttons = quantityButtons(product ?? {});
  const change = (quantity: number | undefined) => {
    // Tests for undefined and not for a falsy value, so a target quantity of 0 would still be
    // sent, and 0 is what removes a line. Undefined means there is no step to take.
    if (quantity !== undefined) handleChangeQuantity?.(product?.pk, quantity, product?.basketItem);
  };
  // The label shows packs, not the raw quantity. Minus has separate dimmed and disabled flags, so
  // looking dimmed does not by itself block the press; plus uses one flag for both.
  return (
    <View className="basket.itemQuantityButtons.container">
      <View className="basket.itemQuantityButtons.buttonsContainer">
        <TouchableOpacity
          testID="basketItemMinus"
          disabled={buttons.minusDisabled}
          className={['basket.itemQuantityButtons.button', buttons.minusDimmed && 'basket.itemQuantityButtons.disableButton']}
          onPress={() => change(buttons.minus)}
        >
          <Icon name="remove" size={14} className={['basket.itemQuantityButtons.icon', buttons.minusDimmed && 'basket.itemQuantityButtons.disabledIcon']} />
        </TouchableOpacity>
        <View className="basket.itemQuantityButtons.textContainer">
          <Text className="basket.itemQuantityButtons.text" textParams={{ quantity: buttons.packs }} testID="basketItemQuantity">
            {staticText('basket', 'QUANTITY_BUTTON_TEXT')}
          </Text>
        </View>
        <TouchableOpacity
          testID="basketItemPlus"
          disabled={buttons.plusDisabled}
          className={['basket.itemQuantityButtons.button', buttons.plusDisabled && 'basket.itemQuantityButtons.disableButton']}
          onPress={() => change(buttons.plus)}
        >
          <Icon name="add" size={14} className={['basket.itemQuantityButtons.icon', buttons.plusDisabled && 'basket.itemQuantityButtons.disabledIcon']} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
