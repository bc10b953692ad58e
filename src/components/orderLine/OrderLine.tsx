import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type ViewStyle, type ImageStyle } from 'react-native';
import { Image, Text as KitText, TouchableOpacity, View } from '../../kit';
import { Text } from '../text/Text';
import { Price } from '../price/Price';
import { staticTextByKey } from '../../framework/registry/readers';
import { thumbnailImageUrl } from '../imageUrl';
import type { RootState } from '../../containers';
import type { NavigationWith } from '../../types/routes';
import { addressOf } from '../../framework/navigation/routeRecords';
import { isFilled } from '../../framework/helpers/isFilled';
import { getterText } from '../../framework/helpers/getterText';

type Order = RootState['orders']['orders'][number];

/** A line of the order without its attributes, which come apart; its prototype's getters stay. */
export type OrderLineItem = Partial<Omit<Order['items'][number], 'attributes'>>;

/** What the order pages hand each of their lines. */
export type OrderLineProps = {
  item: OrderLineItem;
  attributes: Record<string, unknown>;
  order: Partial<Order>;
  index: number;
  navigation: NavigationWith<'navigate'>;
};

type OrderLineViewProps = OrderLineProps & {
  /** The sheet every class name of the line is read from. */
  sheet: string;
  testIDs: { line: string; paid: string; separator: string };
  defaultStyles?: { image?: StyleProp<ImageStyle>; info?: StyleProp<ViewStyle>; variant?: StyleProp<ViewStyle> };
  nameEllipsis?: TextProps['ellipsizeMode'];
  /** The lines between the name and the variants: weight, colour and size, as each page draws them. */
  details: ReactNode;
  /** The price under the price paid: the retail price, or the price paid when the line has none. */
  renderPrice: (amount: string, label: string) => ReactNode;
  /** Under the prices, in the line's column. */
  footer?: ReactNode;
  /** Under the line's row, above the separator. */
  below?: ReactNode;
};

/**
 * One line of an order, as the order detail and the return confirmation draw it: it opens its
 * product when it has an address, and a separator follows every line but the order's last.
 */
export function OrderLine({
  item,
  order,
  index,
  navigation,
  sheet,
  testIDs,
  defaultStyles,
  nameEllipsis,
  details,
  renderPrice,
  footer,
  below,
}: OrderLineViewProps) {
  const label: unknown = item.currency?.label;
  const price = getterText(item.getPrice, item);
  const retailPrice = getterText(item.getRetailPrice, item);
  const variants = Array.isArray(item.variants) ? item.variants : [];
  const lineCount = Array.isArray(order?.items) ? order.items.length : 0;
  return (
    <>
      <TouchableOpacity
        disabled={!item.url}
        testID={testIDs.line}
        onPress={() => navigation.navigate('ProductDetail', { url: addressOf(item.url), title: item.name, safelyTranslation: true })}
      >
        <View className={`${sheet}.container`} defaultStyle={styles.row}>
          <View className={`${sheet}.itemImageWrapper`}>
            <Image
              className={`${sheet}.itemImage`}
              defaultStyle={defaultStyles?.image}
              resizeMode="contain"
              source={{ uri: thumbnailImageUrl(typeof item.image === 'string' ? item.image : '', 400, 400) }}
            />
          </View>
          <View className={`${sheet}.infoContainer`} defaultStyle={defaultStyles?.info}>
            {isFilled(item.brand) ? <Text className={`${sheet}.brandContent`}>{String(item.brand)}</Text> : null}
            {isFilled(item.name) ? (
              <Text className={`${sheet}.nameContent`} ellipsizeMode={nameEllipsis}>
                {String(item.name)}
              </Text>
            ) : null}
            {details}
            {variants.map((variant: { label?: unknown; staticTextKey?: unknown } | null | undefined, position: number) =>
              isFilled(variant?.label) ? (
                <View key={position} className={`${sheet}.variantContainer`} defaultStyle={defaultStyles?.variant}>
                  <KitText className={`${sheet}.variantLabel`}>{staticTextByKey('orderDetail', String(variant?.staticTextKey))}</KitText>
                  <Text className={`${sheet}.variantText`}>{` ${String(variant?.label)}`}</Text>
                </View>
              ) : null,
            )}
            <View className={`${sheet}.pricesContainer`}>
              {item.hasDiscountOnPrice && retailPrice !== '' && isFilled(label) ? (
                <View className={`${sheet}.retailPriceWrapper`}>
                  <Price price={price} currency={String(label)} testID={testIDs.paid} />
                </View>
              ) : null}
              {price !== '' && isFilled(label) ? (
                // A line without a retail price shows what was paid rather than an empty amount.
                <View className={`${sheet}.priceWrapper`}>{renderPrice(retailPrice !== '' ? retailPrice : price, String(label))}</View>
              ) : null}
            </View>
            {footer}
          </View>
        </View>
      </TouchableOpacity>
      {below}
      {index !== lineCount - 1 ? <View className={`${sheet}.orderSeparator`} testID={testIDs.separator} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
