/*
 * Opens a sheet over the product page with the product's picture, name and prices and the options
 * of one variant group. The group is the first in validation, so with a size and a colour both
 * open only the first is shown, and the next one can appear once the caller passes a shorter list.
 * A pick goes to the caller through onVariantSelection, followed by the quantity for a pair or a
 * three-pack. Dismissing the sheet calls validationReset; the sheet holds no state of its own.
 */
import React from 'react';
import { Modal } from 'react-native';
import { objectSelector, thumbnailImageUrl } from '../../../framework/helpers';
import { Image, TouchableOpacity, View } from '../../../kit';
import { ProductPrice } from '../../../components/price/ProductPrice';
import { ProductRetailPrice } from '../../../components/price/ProductRetailPrice';
import { Text } from '../../../components/text/Text';
import { priceProduct, retailPriceProduct } from '../components/productKinds';
import { Variants, type VariantsProps } from '../variants/Variants';
import type { Variant } from '../variants/types';
import type { PricedProduct } from '../../../components/price/productFields';

/** What the dialog reads of the product: its first picture, its name and its prices. */
type QuickAddProduct =
  (PricedProduct & { images?: unknown; name?: unknown; hasDiscountOnPrice?: unknown; attributes?: Record<string, unknown> | null }) | null | undefined;

const C = 'productDetail.modals.quickAddToCart.';

/**
 * The variant options are picked from VariantsProps so that they keep the types Variants expects,
 * as they are passed on to it unchanged.
 */
export type QuickAddToCartProps = Pick<
  VariantsProps,
  'colorVariantOptions' | 'modalVariantOptions' | 'modalVariantDrawerOptions' | 'dispatch' | 'stockCheckVariant'
> & {
  validation: false | Variant[];
  product: QuickAddProduct;
  validationReset: () => void;
  onVariantSelection: (key: string, value: unknown, mode: string) => void;
  isEnable?: boolean;
  navigation?: unknown;
  dualProduct?: unknown;
  tripleProduct?: boolean;
  setQuantity: (quantity: number) => void;
};

/** Asks for the first variant group still without a choice before the add goes on. */
export function QuickAddToCart(props: QuickAddToCartProps) {
  const { validation, product, validationReset, onVariantSelection, isEnable, dualProduct, tripleProduct, setQuantity } = props;
  // The first entry is read further down without another check, so an empty list has to stop here.
  if (!isEnable || !Array.isArray(validation) || validation.length === 0) return null;
  // Images may be missing or of another shape, as the type leaves them unknown; only a real array
  // is indexed.
  const firstImage = Array.isArray(product?.images) ? objectSelector<unknown>(product.images[0], 'image') : undefined;
  // A picture that is not a string is swapped for an empty one, so the helper is always called
  // with text.
  const image = thumbnailImageUrl(typeof firstImage === 'string' ? firstImage : '', 500, 500);

  // Reports the choice before setting the quantity, so the caller hears of the variant first.
  const onSelect = (key: string, value: unknown, mode: string) => {
    onVariantSelection(key, value, mode);
    // The attribute has to equal "yes", because single products carry the non-empty "no". A pair
    // is tested before a three-pack, the same order as in quantityStep, so a product with both
    // marks gets 2. For other products the quantity is left as it was.
    if (dualProduct === 'yes') setQuantity(2);
    else if (tripleProduct) setQuantity(3);
  };

  // The backdrop stands beside the content and does not enclose it, so a press on the sheet cannot
  // reach validationReset. Both prices are worked out for the whole pack: a pair at 100.00 is
  // handed on as 200.00. The retail price is drawn only for a discounted product, while its
  // container stays in place.
  return (
    <View className={`${C}modalContainer`}>
      <Modal visible transparent onRequestClose={validationReset}>
        <TouchableOpacity className="customStyles.layout.flex" onPress={validationReset} testID="quickAddToCartBackdrop" />
        <View className={`${C}modalContentWrapper`} testID="quickAddToCart">
          <View className={`${C}modalContent`}>
            <View className={`${C}product`}>
              <Image className={`${C}productImage`} source={{ uri: image }} />
              <View className={`${C}productInfo`}>
                <View className={`${C}productName`}>
                  <Text className={`${C}productNameText`} numberOfLines={2}>
                    {product?.name}
                  </Text>
                </View>
                <View className={`${C}productRetailPrice`}>
                  {product?.hasDiscountOnPrice ? (
                    <ProductRetailPrice product={product} priceProduct={retailPriceProduct(product)} className={`${C}productRetailPriceContent`} />
                  ) : null}
                </View>
                <View className={`${C}productPrice`}>
                  <ProductPrice product={product} priceProduct={priceProduct(product)} className={`${C}productDetailPriceContent`} />
                </View>
              </View>
            </View>
            <View className={`${C}variants`}>
              <Variants
                variants={[validation[0]]}
                status="modal"
                product={product}
                stockCheckVariant={props.stockCheckVariant}
                colorVariantOptions={props.colorVariantOptions}
                modalVariantOptions={props.modalVariantOptions}
                modalVariantDrawerOptions={props.modalVariantDrawerOptions}
                dispatch={props.dispatch}
                onSelect={onSelect}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
