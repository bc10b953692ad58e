/*
 * Draws the parts of the basket summary: item count, title, product total, discount rows and
 * payable total. The components keep no state and hand their props on to Text and Price. Amounts
 * arrive as getter methods, called during render through optional chaining, so a missing object or
 * getter gives an undefined price instead of throwing.
 */
import React from 'react';
import { Text, View } from '../../kit';
import { Price } from '../../components/price/Price';
import { staticText } from '../../framework/registry/readers';

/**
 * TotalAmount reads the first getter and TotalPayable the second. For a basket of 1.899,90 with
 * 189,99 off, the page shows 1.899,90 above the discount and 1.709,91 below it.
 */
export type Amounts = { getTotalProductAmount?: () => string | undefined; getTotalAmount?: () => string | undefined } | undefined;
export type Discount = { text?: unknown; getDiscount?: () => string | undefined };

/**
 * The quantity travels as a text parameter beside the ITEMS text; it is not joined into the string
 * here.
 */
export function TotalCount({ totalQuantity }: { totalQuantity?: unknown }) {
  return (
    <View className="basket.totalCount.container">
      <Text className="basket.totalCount.text" textParams={{ totalQuantity }}>
        {staticText('basket', 'ITEMS')}
      </Text>
    </View>
  );
}

export function OrderSummaryTitle() {
  return (
    <View className="basket.orderSummaryTitle.titleContainer">
      <View className="basket.orderSummaryTitle.titleWrapper">
        <Text className="basket.orderSummaryTitle.summaryText">{staticText('basket', 'ORDER_SUMMARY')}</Text>
      </View>
    </View>
  );
}

export function TotalAmount({ amounts, currency }: { amounts: Amounts; currency?: string }) {
  return (
    <View className="basket.totalAmount.container">
      <View className="basket.totalAmount.labelWrapper">
        <Text className="basket.totalAmount.totalText">{staticText('basket', 'BASKET_TOTAL')}</Text>
      </View>
      <Price className="basket.totalAmount.priceText" price={amounts?.getTotalProductAmount?.()} currency={currency} testID="basketTotalAmount" />
    </View>
  );
}

export function Discounts({ discounts, currency }: { discounts?: Discount[]; currency?: string }) {
  // Anything but an array, null included, counts as no rows. Null entries and entries with an
  // empty text are dropped, but an entry whose text is missing stays and shows its amount beside a
  // blank label.
  const rows = (Array.isArray(discounts) ? discounts : []).filter((discount) => discount && discount.text !== '');
  return (
    <>
      {rows.map((discount, index) => (
        <View key={index} className="basket.discounts.container" testID="basketDiscount">
          <View className="basket.discounts.labelWrapper">
            <Text className="basket.discounts.discountText" safelyTranslation>
              {discount.text === undefined || discount.text === null ? '' : String(discount.text)}
            </Text>
          </View>
          <View className="basket.discounts.priceContainer">
            <Text className="basket.discounts.discountPriceText" safelyTranslation>
              -
            </Text>
            <Price className="basket.discounts.discountPriceText" price={discount.getDiscount?.()} currency={currency} />
          </View>
        </View>
      ))}
    </>
  );
}

export function TotalPayable({ amounts, currency }: { amounts: Amounts; currency?: string }) {
  return (
    <View className="basket.totalPayable.container">
      <View className="basket.totalPayable.labelWrapper">
        <Text className="basket.totalPayable.basketTotalText" bold>
          {staticText('basket', 'TOTAL_PAYABLE')}
        </Text>
      </View>
      <Price className="basket.totalAmount.basketTotalPriceText" bold price={amounts?.getTotalAmount?.()} currency={currency} testID="basketTotalPayable" />
    </View>
  );
}
