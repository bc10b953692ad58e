/*
 * Draws the strip of badge and offer labels on a product card. The badge text comes from the
 * product, while its colours, size and width come from the first widget entry whose text occurs in
 * it. Both sources are loosely typed, so values pass through small converters first, and one that
 * can't be read leaves the class's own style in force.
 */
import React from 'react';
import { View } from '../../../kit';
import { Text } from '../../../components/text/Text';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { shopUpperCase } from '../../../framework/helpers/letterCase';
import { isList } from '../../../framework/helpers/records';

export type BadgeWidget = { data?: unknown; loading?: boolean; error?: unknown } | null | undefined;

type BadgeStyle = { text?: unknown; text_width?: unknown; text_bg?: unknown; text_color?: unknown; text_size?: unknown };

export type BadgeProductListProps = {
  product: { attributes?: { badge?: unknown; secondaryBadge?: unknown } | null; offers?: unknown } | null | undefined;
  widgetData: BadgeWidget;
};

/**
 * Null and undefined become '', so later checks need only test for ''; the number 0 stays visible
 * as '0'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** A whole number, or nothing: a width or size that is no number sets no style. */
function wholeNumber(value: unknown): number | undefined {
  // parseInt reads leading digits: '50%' gives 50 and 12.7 gives 12, while 'auto' gives NaN and so
  // undefined.
  const number = Number.parseInt(textOf(value), 10);
  return Number.isFinite(number) ? number : undefined;
}

/** The widget entry whose text occurs in the badge, or in the secondary badge when there is no badge. */
export function badgeStyleFor(widgetData: BadgeWidget, badge: string, secondary: string): BadgeStyle | undefined {
  const badges = objectSelector<unknown>(widgetData, 'data.data.attributes.badges');
  if (!isList(badges)) return undefined;
  const shown = badge !== '' ? badge : secondary;
  const entry = badges.find((candidate) => {
    const text = textOf(objectSelector(candidate, 'value.text'));
    // Every string contains '', so a blank widget text would match any badge. Case counts, and an
    // entry 'New' matches the badge 'New Season'.
    return text !== '' && shown.includes(text);
  });
  return entry ? (objectSelector<BadgeStyle>(entry, 'value') ?? undefined) : undefined;
}

/** The card's strip: the badge styled by the shop's text-badge widget, then the basket offers' labels. */
export function BadgeProductList({ product, widgetData }: BadgeProductListProps) {
  // A widget error hides the whole strip, offers included, while a widget without data yet only
  // leaves it unstyled.
  if (widgetData?.error) return null;
  const badge = textOf(product?.attributes?.badge);
  const secondary = textOf(product?.attributes?.secondaryBadge);
  const offers = Array.isArray(product?.offers) ? (product.offers as Array<{ label?: unknown }>) : [];
  if (offers.length === 0 && badge === '' && secondary === '') return null;
  const style = badgeStyleFor(widgetData, badge, secondary);
  const width = wholeNumber(style?.text_width);
  const size = wholeNumber(style?.text_size);
  // A text_size of 12 gives fontSize 12 and lineHeight 16; without a readable size neither is set.
  const textStyle = style
    ? { color: textOf(style.text_color) || undefined, ...(size === undefined ? {} : { fontSize: size, lineHeight: size + 4 }) }
    : undefined;
  // The width is a percentage, so text_width 50 becomes '50%', and it bounds the offers as well as
  // the badge.
  return (
    <View testID="badgeStrip" className="productList.badgeProductList.wrapper" defaultStyle={width === undefined ? undefined : { width: `${width}%` }}>
      {badge !== '' || secondary !== '' ? (
        <View defaultStyle={style ? { backgroundColor: textOf(style.text_bg) || undefined } : undefined}>
          <Text className="productList.badgeProductList.text" defaultStyle={textStyle}>
            {shopUpperCase(badge !== '' ? badge : secondary)}
          </Text>
        </View>
      ) : null}
      {offers
        .filter((offer) => textOf(offer?.label) !== '')
        .map((offer, index) => (
          <View key={index} className="customStyles.spacing.mb3">
            <Text className="productList.badgeProductList.text">{textOf(offer.label)}</Text>
          </View>
        ))}
    </View>
  );
}
