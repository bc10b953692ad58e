/*
 * Draws a product's badge and, below it, a line for each offer that has a label. The badge's words
 * come from the product and its colour from the widget: badgeEntry finds the matching widget
 * entry, and render takes the text colour from it. Values of the wrong type count as empty text,
 * so they are left out.
 */
import React, { Component } from 'react';
import type { WidgetFetchResult } from '../../../framework/hooks/useWidgetFetch';
import { Text, View } from '../../../kit';
import { shopUpperCase } from '../../../framework/helpers/letterCase';
import { objectSelector } from '../../../framework/helpers/objectSelector';

type BadgeEntry = { value?: { text?: unknown; text_color?: unknown } };
type BadgeProduct = { attributes?: { badge?: unknown; secondaryBadge?: unknown }; offers?: Array<{ label?: unknown }> } | null | undefined;

export type BadgeProductDetailProps = { badgeWidget?: WidgetFetchResult; product?: BadgeProduct };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first widget entry whose text occurs in the badge, in the widget's order. */
export function badgeEntry(badgeWidget: WidgetFetchResult | undefined, badge: string): BadgeEntry | undefined {
  const badges = objectSelector<unknown>(badgeWidget?.data, 'data.attributes.badges');
  if (!badge || !Array.isArray(badges)) return undefined;
  return (badges as BadgeEntry[]).find((entry) => {
    const word = text(entry?.value?.text);
    // Every string includes the empty one, so an entry without text would match any badge. The
    // match is by part and case-sensitive: with entries 'New' and then 'New Season', the badge
    // 'New Season' takes the colour of 'New'.
    return word !== '' && badge.includes(word);
  });
}

/** The badge coloured by the shop's text-badge widget, and the offer labels under it. */
export class BadgeProductDetail extends Component<BadgeProductDetailProps> {
  override render() {
    const { badgeWidget, product } = this.props;
    // A widget error hides the offer labels too, whereas a widget without a matching entry only
    // leaves the badge without its own colour.
    if (badgeWidget?.error) return null;
    const badge = text(product?.attributes?.badge) || text(product?.attributes?.secondaryBadge);
    const offers = Array.isArray(product?.offers) ? product.offers : [];
    if (!badge && offers.length === 0) return null;
    // Matched against the badge as the product gives it; upper case is applied only when drawing,
    // since it could break the case-sensitive match.
    const colour = text(badgeEntry(badgeWidget, badge)?.value?.text_color);
    return (
      <View className="productDetail.widgets.badgeProductDetail.wrapper" testID="productBadges">
        {badge ? (
          <View className="customStyles.spacing.mb3">
            <Text className="productDetail.widgets.badgeProductDetail.text" size="h5" safelyTranslation defaultStyle={colour ? { color: colour } : undefined}>
              {shopUpperCase(badge)}
            </Text>
          </View>
        ) : null}
        {offers.map((offer, position) =>
          text(offer?.label) ? (
            <View key={position} className="customStyles.spacing.mb3">
              <Text className="productDetail.widgets.badgeProductDetail.text" size="h6" safelyTranslation>
                {text(offer.label)}
              </Text>
            </View>
          ) : null,
        )}
      </View>
    );
  }
}
