/*
 * Draws a titled horizontal row and the product cards placed in it. The fields of an item are
 * checked before use, so a missing brand, title or price drops its own part and the rest of the
 * card stays. The address is reduced to a shop path once per render, and that result decides both
 * whether the card can be pressed and what `onPress` receives.
 */
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Image, Text as KitText, TouchableOpacity, View } from '../../kit';
import { getStyle } from '../../kit/styleEngine/styleEngine';
import type { Translation } from '../../types/common';
import { Price } from '../price/Price';
import { Text } from '../text/Text';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { imageWidth } from '../../styles/homePage/widgets/homeRecommendationSheet';
import { productPath } from './productPath';
import type { RecommendationItem } from './recommendationClient';

/**
 * Zero counts as present, so a `dprice` of 0 still draws the price row.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export type RecommendationStripProps = {
  testID: string;
  /** The service's own title for the zone; the fallback shows without one. */
  title?: string;
  fallbackTitle: Translation | undefined;
  children: ReactNode;
};

/** The titled, sideways-scrolling row the recommendation cards sit in. */
export function RecommendationStrip({ testID, title, fallbackTitle, children }: RecommendationStripProps) {
  // An empty title is treated like a missing one and gives way to the fallback.
  return (
    <View className="customStyles.spacing.mt10" testID={testID}>
      {title ? (
        <Text className="homePage.widgets.homeRecommendation.title">{title}</Text>
      ) : (
        <KitText className="homePage.widgets.homeRecommendation.title">{fallbackTitle}</KitText>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={getStyle('customStyles.spacing.p10')}>
        {children}
      </ScrollView>
    </View>
  );
}

export type RecommendationCardProps = {
  item: RecommendationItem;
  /** The last card of the row, which keeps no gap after it. */
  last: boolean;
  /** Called with the product's shop path. */
  onPress: (path: string) => void;
  pricesTestID?: string;
};

/** One recommended product: picture, brand, name and prices. */
export function RecommendationCard({ item, last, onPress, pricesTestID }: RecommendationCardProps) {
  // The product loader adds its own query, and a foreign host would receive the login cookies: such a card opens nothing.
  const path = productPath(item.dest_url);
  // The service sends codes such as "TRY", while the price text finds the label TL under "try".
  // Anything but a string is dropped, because toLowerCase would throw on it.
  const currency = typeof item.cur === 'string' ? item.cur.toLowerCase() : undefined;
  // "20" counts as a discount, 0 and "0" do not. The presence check is needed for undefined, which
  // becomes NaN and would pass the comparison with 0.
  const discounted = present(item.discount) && Number(item.discount) !== 0;
  // The whole price row hangs on `dprice`; an item with `price` alone shows no amount. With a
  // discount, `price` is drawn first and without a format, so 2199.90 appears as it came beside a
  // formatted 1.759,92.
  return (
    <TouchableOpacity
      className={['homePage.widgets.homeRecommendation.productWrapper', last ? '' : 'customStyles.spacing.mr10']}
      disabled={path === null}
      onPress={() => path !== null && onPress(path)}
      testID="recommendationCard"
    >
      <Image
        source={{ uri: typeof item.img === 'string' ? item.img : '' }}
        containerSize={imageWidth}
        resizeType="w"
        className="homePage.widgets.homeRecommendation.image"
      />
      {present(item.brand) ? <Text className="homePage.widgets.homeRecommendation.brandName">{capitalizeFirstLetter(String(item.brand))}</Text> : null}
      {present(item.title) ? (
        <View className="homePage.widgets.homeRecommendation.productNameWrapper">
          <Text className="homePage.widgets.homeRecommendation.productNameText" numberOfLines={2}>
            {item.title}
          </Text>
        </View>
      ) : null}
      {present(item.dprice) ? (
        <View className="homePage.widgets.homeRecommendation.priceWrapper" testID={pricesTestID}>
          {discounted ? (
            <View className="customStyles.spacing.mr5">
              <Price price={item.price} currency={currency} className="homePage.widgets.homeRecommendation.discountPriceText" />
            </View>
          ) : null}
          <Price price={item.dprice} currency={currency} format={1} className="homePage.widgets.homeRecommendation.priceText" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
