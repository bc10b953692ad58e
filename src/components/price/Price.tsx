import React from 'react';
import type { TextProps } from '../../kit';
import { getPriceWithCurrency, priceFormatter } from '../../framework/helpers';
import type { ClassName } from '../../kit';
import { Text } from '../text/Text';

export type PriceProps = Omit<TextProps, 'children' | 'className'> & {
  price?: number | string | null;
  /** A currency code or a label. */
  currency?: string | null;
  className?: ClassName;
  /** Decimals of the money text; without it (or 0) the price is shown as it came. */
  format?: number;
};

export function priceText(price: PriceProps['price'], currency: PriceProps['currency'], format?: number): string {
  const amount = format ? priceFormatter(price, format) : price;
  return getPriceWithCurrency(amount ?? undefined, currency);
}

/** A price with its currency label, in one safe Text. */
export function Price({ price, currency, className = '', format, ...rest }: PriceProps) {
  return (
    <Text className={className} {...rest}>
      {priceText(price, currency, format)}
    </Text>
  );
}
