/*
 * Draws one favourite as a card with picture, brand, name, prices and size, and below them either
 * an add-to-basket button or the stock alert. A press on the card stores the product as the
 * selected one and opens its detail page, while removing and adding to the basket are handed to
 * the caller's callbacks. The signed-in user comes from the store and is needed for the stock
 * alert. A favourite whose product has no pk still gets a card that can be removed, but it does
 * not open and offers neither button nor alert.
 */
import React, { memo } from 'react';
import { Button, Icon, TouchableOpacity, View } from '../../../kit';
import { useAppDispatch, useAppSelector } from '../../../containers';
import { ProductPrice } from '../../../components/price/ProductPrice';
import { ProductRetailPrice } from '../../../components/price/ProductRetailPrice';
import { Text } from '../../../components/text/Text';
import { containerActions, staticText } from '../../../framework/registry/readers';
import { priceProduct, quantityStep, retailPriceProduct } from '../../productDetail/cardParts';
import { FavouriteStockAlert } from './FavouriteStockAlert';
import { ItemImage } from './ItemImage';
import type { NavigationWith } from '../../../types/routes';
import { addressOf } from '../../../framework/navigation/routeRecords';
import { isFilled } from '../../../framework/helpers/isFilled';

/**
 * Every field is optional and mostly unknown, so the card checks a value before it prints it.
 */
export type FavouriteProduct = {
  url?: unknown;
  pk?: unknown;
  name?: unknown;
  brand?: unknown;
  image?: unknown;
  price?: number | string | null;
  retailPrice?: number | string | null;
  getPrice?: () => unknown;
  hasDiscountOnPrice?: boolean;
  currency?: unknown;
  isCombine?: unknown;
  priceShow?: unknown;
  inStock?: unknown;
  attributes?: Record<string, unknown> | null;
};

/**
 * The pk here belongs to the favourite record and differs in meaning from product.pk; removal
 * needs this one.
 */
export type FavouriteEntry = { pk?: unknown; product?: FavouriteProduct | null };

type Navigation = NavigationWith<'navigate'>;

export type FavouriteItemProps = {
  item: FavouriteEntry;
  /**
   * The product argument may be undefined, when the favourite has lost its product.
   */
  onRemoveProduct: (favouritePk: unknown, product: unknown) => void;
  addToCart: (product: FavouriteProduct, quantity: number) => void;
  pending?: boolean;
  navigation?: Navigation;
  goToTop?: () => void;
};

/** "3840" reads 38-40; other sizes as they are. */
export function sizeText(size: unknown): string {
  // An unfilled size becomes '', which the card reads as "draw no size box".
  if (!isFilled(size)) return '';
  const text = String(size);
  // Only a text of exactly four characters without a comma is split in the middle: '3840' becomes
  // '38-40', while '36,5' has a comma and '38' is too short, so both stay as they are. A number is
  // turned into text first, so 3840 gives the same result as '3840'.
  return text.length === 4 && !text.includes(',') ? `${text.slice(0, 2)}-${text.slice(2)}` : text;
}

/** A record the shop no longer sends a product for. */
const hasProduct = (product: FavouriteProduct | null | undefined): product is FavouriteProduct => Boolean(product) && isFilled(product?.pk);

function FavouriteCard({ item, onRemoveProduct, addToCart, pending = false, navigation, goToTop }: FavouriteItemProps) {
  const dispatch = useAppDispatch();
  // Undefined while the auth slice is not there or nobody is signed in; the stock alert then
  // treats the visitor as a guest.
  const user = useAppSelector((state) => state.auth?.auth?.user);
  const product = item?.product ?? undefined;
  // An ordinary product shows its prices in any case; a combine shows them only when priceShow is
  // set.
  const showPrices = !product?.isCombine || Boolean(product?.priceShow);
  // The second attribute is used only when the first is null or undefined. An empty string in
  // integrationBeden therefore wins and leaves the card without a size.
  const size = sizeText(product?.attributes?.integrationBeden ?? product?.attributes?.mpSize);

  const open = () => {
    // Without a product pk there is no detail page to open, so the press does nothing.
    if (!hasProduct(product)) return;
    // The action is looked up at press time and may be missing; the page then opens without a
    // stored selection.
    const selectFavouriteProduct = containerActions('app')?.selectFavouriteProduct;
    if (typeof selectFavouriteProduct === 'function') dispatch(selectFavouriteProduct({ product }));
    // The selection is dispatched before this call, so the store already holds the product when
    // the detail page starts. A combine goes to its own route with the same params.
    navigation?.navigate(product.isCombine ? 'CombineDetail' : 'ProductDetail', {
      url: addressOf(product.url),
      title: product.name,
      safelyTranslation: true,
    });
  };

  // The retail price needs both a filled retailPrice and hasDiscountOnPrice, and that same flag
  // gives the current price its discount colour. The current price is drawn when either price or
  // the result of getPrice is filled.
  return (
    <TouchableOpacity className="favouriteList.views.productItem.container" onPress={open} testID="favouriteItem">
      <ItemImage
        product={product}
        imageWidth={400}
        imageHeight={400}
        wrapperClassName="favouriteList.views.productItem.imageWrapper"
        imageClassName="favouriteList.views.productItem.imageWrapper"
      />
      <View className="favouriteList.views.productItem.infoContainer">
        {isFilled(product?.brand) ? <Text className="favouriteList.views.productItem.brand">{String(product?.brand)}</Text> : null}
        <View className="favouriteList.views.productItem.nameView">
          <Text className="favouriteList.views.productItem.name" numberOfLines={1}>
            {isFilled(product?.name) ? String(product?.name) : ''}
          </Text>
        </View>
        {showPrices ? (
          <View className="favouriteList.views.productItem.pricesContainer">
            {isFilled(product?.retailPrice) && product?.hasDiscountOnPrice ? (
              <ProductRetailPrice product={product} priceProduct={retailPriceProduct(product)} className="favouriteList.views.productItem.retailPrice" />
            ) : null}
            {isFilled(product?.price) || isFilled(product?.getPrice?.()) ? (
              <ProductPrice
                product={product}
                priceProduct={priceProduct(product)}
                className={['favouriteList.views.productItem.price', product?.hasDiscountOnPrice && 'favouriteList.views.productItem.colorPriceWithDiscount']}
              />
            ) : null}
          </View>
        ) : null}
        <View className={product?.inStock ? 'favouriteList.views.productItem.addToCartContainer' : 'favouriteList.views.productItem.noStockContainer'}>
          {size ? (
            <View className="favouriteList.views.productItem.variantContainer">
              <Text className="favouriteList.views.productItem.variantText">{size}</Text>
            </View>
          ) : null}
          {!hasProduct(product) ? null : product.inStock ? (
            <Button
              className="favouriteList.views.productItem.addToCartButton"
              textClassName="favouriteList.views.productItem.addToCartButtonText"
              text={staticText('favourite', 'ADD_TO_BASKET')}
              onPress={() => {
                // The quantity comes from quantityStep rather than a fixed 1, so the first add
                // already follows the product's own step.
                if (product.inStock) addToCart(product, quantityStep(product));
              }}
              testID="favouriteAddToCart"
            />
          ) : (
            <FavouriteStockAlert product={product} selectedVariant={product} isLogin={user} navigation={navigation as Navigation} pending={pending} />
          )}
        </View>
      </View>
      <TouchableOpacity
        className="favouriteList.views.productItem.closeIconWrapper"
        onPress={() => {
          // The favourite's own pk goes first, which lets a card without a product be removed too.
          onRemoveProduct(item?.pk, product);
          // Called right after the removal is asked for, without waiting for its outcome.
          goToTop?.();
        }}
        testID="favouriteRemove"
      >
        <Icon name="favourite-full" className="favouriteList.views.productItem.closeIcon" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * With memo the card skips a render while its props are the same by reference, so a parent that
 * creates new callbacks on each render loses this gain. A change of user still renders it through
 * the selector.
 */
export const ProductItem = memo(FavouriteCard);
