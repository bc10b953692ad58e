/*
 * Draws one product row of a combination: its picture, brand, name, prices and a button. There is
 * no state; the values come from a loosely typed product and are tested before they are shown. A
 * press hands the product's address and title to the 'ProductDetail' screen.
 */
import React from 'react';
import { Button, View } from '../../../kit';
import { Price } from '../../../components/price/Price';
import { Text } from '../../../components/text/Text';
import { staticText } from '../../../framework/registry/readers';
import { ItemImage } from '../../favouriteList/components/ItemImage';
import type { NavigationWith } from '../../../types/routes';
import { addressOf } from '../../../framework/navigation/routeRecords';
import { isFilled } from '../../../framework/helpers/isFilled';

/**
 * Nearly all fields are `unknown`, which makes the compiler ask for a check or cast before use. A
 * product may carry a plain `price`, a `getPrice` method, or both.
 */
type GroupProduct = {
  url?: unknown;
  image?: unknown;
  name?: unknown;
  brand?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  hasDiscountOnPrice?: boolean;
  currency?: unknown;
  getPrice?: () => unknown;
  getRetailPrice?: () => unknown;
};

export type CombineItemProps = { navigation: NavigationWith<'navigate'>; product: GroupProduct };

/**
 * A currency that is not a string, such as an object, is left out instead of being handed to
 * `Price`.
 */
const currencyOf = (product: GroupProduct) => (typeof product?.currency === 'string' ? product.currency : undefined);

/** One product of the combination; its button opens the product's own page. */
export function CombineItem({ navigation, product }: CombineItemProps) {
  // The field wins and the method is asked only when `isFilled` turns the field down. If the
  // method is missing too, the result is undefined.
  const price = isFilled(product?.price) ? product.price : product?.getPrice?.();
  // The second price needs both a filled `retailPrice` and `hasDiscountOnPrice`, but the amount
  // drawn comes from `getRetailPrice`; the field serves only as a test.
  return (
    <View className="combine.views.combineItem.container" testID="combineItem">
      <ItemImage
        product={product}
        imageWidth={400}
        imageHeight={400}
        wrapperClassName="combine.views.combineItem.imageWrapper"
        imageClassName="combine.views.combineItem.image"
      />
      <View className="combine.views.combineItem.infoContainer">
        <View>
          {isFilled(product?.brand) ? <Text className="combine.views.combineItem.brand">{String(product.brand)}</Text> : null}
          <Text className="combine.views.combineItem.name">{isFilled(product?.name) ? String(product.name) : ''}</Text>
          {isFilled(price) ? <Price className="combine.views.combineItem.price" price={price as string} currency={currencyOf(product)} /> : null}
          {isFilled(product?.retailPrice) && product?.hasDiscountOnPrice ? (
            <Price className="combine.views.combineItem.retailPrice" price={product.getRetailPrice?.() as string} currency={currencyOf(product)} />
          ) : null}
        </View>
        <Button
          text={staticText('product', 'ADD_TO_CART')}
          onPress={() => navigation.navigate('ProductDetail', { url: addressOf(product?.url), title: product?.name, safelyTranslation: true })}
          testID="combineItemOpen"
        />
      </View>
    </View>
  );
}
