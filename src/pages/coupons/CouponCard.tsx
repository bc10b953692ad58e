/*
 * Draws one titled table of coupons that scrolls sideways, or a text in its place when there are
 * no records. The caller supplies the headers and the records, and the component fixes the cells
 * of a row: label, dates and amount. It keeps no state, so what is shown follows from the props
 * alone.
 */
import React from 'react';
import { ScrollView, Text, View } from '../../kit';
import { Price } from '../../components/price/Price';
import type { Translation } from '../../types/common';
import type { CouponRecord } from './Coupons';

export type CouponCardProps = {
  title?: Translation;
  /**
   * Matched to the cells by position, so they belong in the order label, dates, amount.
   */
  headers: (Translation | undefined)[];
  /**
   * An empty list replaces the whole table, headers included, with `emptyMessage`.
   */
  offerData: CouponRecord[];
  /** The record field shown after the start date. */
  selector?: 'expireDate' | 'orderNumber';
  /**
   * Used only when `offerData` is empty.
   */
  emptyMessage?: Translation;
  testID?: string;
};

/**
 * Tests for null and undefined rather than falsiness, so an amount of 0 is shown as "0" and only a
 * missing value becomes empty text.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One table of coupons, or its empty text. */
export function CouponCard({ title, headers, offerData, selector = 'expireDate', emptyMessage, testID }: CouponCardProps) {
  // The date cell joins two values with a slash: a start of "1 May" and an expiry of "9 May" give
  // "1 May / 9 May", while `selector` 'orderNumber' puts the order number in the second place. A
  // missing second value leaves the slash with nothing after it.
  return (
    <View className="coupons.couponCard.container" testID={testID}>
      <View className="coupons.couponCard.titleContainer">
        <Text className="coupons.couponCard.title">{title}</Text>
      </View>
      <View className="coupons.couponCard.infoContainer">
        {offerData.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
            <View className="coupons.couponCard.tableContainer">
              <View className="coupons.couponCard.couponsRow">
                {headers.map((header, index) => (
                  <View key={index} className="coupons.couponCard.headerContainer">
                    <Text className="coupons.couponCard.headerContent">{header}</Text>
                  </View>
                ))}
              </View>
              {offerData.map((coupon, index) => (
                <View key={index} className="coupons.couponCard.couponsRow" testID="couponRow">
                  <View className="coupons.couponCard.cellContainer">
                    <Text className="coupons.couponCard.cellContent" selectable safelyTranslation>
                      {shown(coupon.label)}
                    </Text>
                  </View>
                  <View className="coupons.couponCard.cellContainer">
                    <Text className="coupons.couponCard.cellContent" safelyTranslation testID="couponDates">
                      {`${shown(coupon.startDate)} / ${shown(coupon[selector])}`}
                    </Text>
                  </View>
                  <View className="coupons.couponCard.cellContainer">
                    <Price
                      className="coupons.couponCard.cellContent"
                      price={shown(coupon.amount)}
                      currency={shown(coupon.currency?.label)}
                      testID="couponAmount"
                    />
                  </View>
                </View>
              ))}
            </View>
          </ScrollView>
        ) : (
          <Text className="coupons.couponCard.emptyCouponContent">{emptyMessage}</Text>
        )}
      </View>
    </View>
  );
}
