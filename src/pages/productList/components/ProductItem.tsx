/*
 * Draws one product of a listing: badges, image, brand, name, prices and basket offer, with the
 * whole card pressable. A press first reports the tap through `selectItemImpression` and then
 * pushes the route built by `cardRoute`, behind a debounce that swallows repeated taps.
 * Separately, an effect dispatches a photo view whenever the card gets a different image value.
 * Both mechanisms depend on identity, the press handler on the `item` record and the photo view on
 * `item.image`, so replacing those objects without need has visible effects.
 */
import React, { memo, useEffect, useMemo } from 'react';
import debounce from 'lodash/debounce';
import { TouchableOpacity, View } from '../../../kit';
import { ItemImage } from '../../../components/itemImage/ItemImage';
import { ProductDiscountRate } from '../../../components/price/ProductDiscountRate';
import { ProductPrice } from '../../../components/price/ProductPrice';
import { ProductRetailPrice } from '../../../components/price/ProductRetailPrice';
import { Text } from '../../../components/text/Text';
import { useAppDispatch } from '../../../containers';
import { containerActions } from '../../../framework/registry/readers';
import { ProductBasketOffer, priceProduct, retailPriceProduct } from '../../productDetail/cardParts';
import { BadgeProductList, type BadgeWidget } from './BadgeProductList';
import type { NavigationWith, RouteTo } from '../../../types/routes';
import { routeArgs } from '../../../framework/navigation/routeRecords';
import { objectSelector } from '../../../framework/helpers/objectSelector';

/**
 * The wait restarts with each press: taps at 0, 1000 and 2000 ms open one page, and the next tap
 * that counts is one from 3500 ms on.
 */
export const PRESS_DEBOUNCE_MS = 1500;

/**
 * Every field is optional and most are unknown, so the card checks or converts each value before
 * showing it as text.
 */
export type ListProduct = {
  pk?: unknown;
  url?: unknown;
  name?: unknown;
  brand?: unknown;
  image?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  hasDiscountOnPrice?: boolean;
  currency?: unknown;
  isCombine?: boolean;
  priceShow?: boolean;
  offers?: unknown;
  attributes?: Record<string, unknown> | null;
};

type Navigation = NavigationWith<'push'>;

export type ProductItemProps = {
  item: ListProduct;
  navigation: Navigation;
  options?: { index?: number } | null;
  selectItemImpression?: (data: { product: ListProduct; index?: number }) => void;
  badgeWidget?: BadgeWidget;
};

/**
 * Anything but a string gives an empty text, numbers included, so the route's `url` and `title`
 * are strings for whatever the record holds.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page a card opens: the combination page for a combination, else the product page. */
export function cardRoute(product: ListProduct): RouteTo<'CombineDetail' | 'ProductDetail'> {
  return {
    name: product?.isCombine ? 'CombineDetail' : 'ProductDetail',
    params: { url: textOr(product?.url), title: textOr(product?.name), safelyTranslation: true, listProductItem: product },
  };
}

/**
 * Tells whether at least one offer carries a listing price that is not zero. "1709.91" counts; a
 * missing price, 0 and "0.00" do not, the last because it is compared as a number. The card uses
 * this to keep the default price colour on a discounted product.
 */
const hasListingPrice = (offers: unknown) =>
  Array.isArray(offers) &&
  offers.some((offer: unknown) => {
    const price = objectSelector<unknown>(offer, 'listingPrice');
    return Boolean(price) && Number(price) !== 0;
  });

function ProductItemCard({ item, navigation, options, selectItemImpression, badgeWidget }: ProductItemProps) {
  const dispatch = useAppDispatch();
  const index = options?.index;

  // A new product gets a new handler; a double tap on one card opens one page.
  const onPress = useMemo(
    () =>
      debounce(
        () => {
          // The callback, `index` and `navigation` used here are those of the render in which this
          // `item` arrived; new ones passed with the same item do not reach the handler.
          selectItemImpression?.({ product: item, index });
          navigation.push(...routeArgs(cardRoute(item)));
        },
        PRESS_DEBOUNCE_MS,
        { leading: true, trailing: false },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new debounce only for a new item, so that a re-render keeps the pending press
    [item],
  );
  // Runs when the item changes and on unmount, clearing the timer of the handler that is being
  // dropped.
  useEffect(() => () => onPress.cancel(), [onPress]);

  const image = item?.image;
  useEffect(() => {
    // Only undefined means there is no image to report; an empty list is a value and is reported.
    if (image === undefined) return;
    const viewProductPhoto = containerActions('app')?.viewProductPhoto;
    // The index is that of the photo, fixed at the first one, not the card's position in the list.
    // When the `app` container offers no such action, nothing is dispatched.
    if (typeof viewProductPhoto === 'function') dispatch(viewProductPhoto({ index: 0, product: item }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one photo view per image, not per new item record
  }, [image]);

  // Ordinary products show prices regardless of `priceShow`; a combination needs it to be truthy.
  // The basket offer below does not depend on this.
  const showPrices = !item?.isCombine || item?.priceShow;
  // The cast only satisfies the prop types of the price components; the record itself is passed on
  // unchanged.
  const priced = item as never;
  return (
    <TouchableOpacity className="productList.views.productItem.container" onPress={onPress} testID="productItem">
      <BadgeProductList product={item} widgetData={badgeWidget} />
      <ItemImage
        product={item as never}
        imageWidth={400}
        imageHeight={400}
        wrapperClassName="productList.views.productItem.imageWrapper"
        imageClassName="productList.views.productItem.imageWrapper"
      />
      <View className="productList.views.productItem.infoContainer">
        {item?.brand ? <Text className="productList.views.productItem.brand">{String(item.brand)}</Text> : null}
        <Text className="productList.views.productItem.name" numberOfLines={2} testID="productItemName">
          {textOr(item?.name)}
        </Text>
        {showPrices ? (
          <View className={['customStyles.layout.row', 'customStyles.layout.alignSelfStart']}>
            {item?.retailPrice && item?.hasDiscountOnPrice ? (
              <>
                <ProductDiscountRate
                  product={priced}
                  containerStyle="productList.views.productItem.discountRateContainer"
                  textStyle="productList.views.productItem.discountRateText"
                  size={6}
                />
                <ProductRetailPrice priceProduct={retailPriceProduct(priced)} className="productList.views.productItem.retailPrice" />
              </>
            ) : null}
            {item?.price ? (
              <ProductPrice
                product={priced}
                priceProduct={priceProduct(priced)}
                className={[
                  'productList.views.productItem.price',
                  item.hasDiscountOnPrice && !hasListingPrice(item.offers)
                    ? 'productList.views.productItem.colorPriceWithDiscount'
                    : 'productList.views.productItem.priceDefault',
                ]}
              />
            ) : null}
          </View>
        ) : null}
        {Array.isArray(item?.offers) && item.offers.length > 0 ? (
          <ProductBasketOffer
            product={priced}
            containerClassName={['customStyles.layout.row', 'customStyles.layout.alignCenter']}
            textClassName="productList.views.productItem.basketOfferPriceText"
            labelTextClassName="productList.views.productItem.basketOfferLabelText"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an `options` object built anew in each parent render makes the
 * card render again, though the debounced handler survives as long as `item` is the same object.
 */
export const ProductItem = memo(ProductItemCard);
