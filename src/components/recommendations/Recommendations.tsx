/*
 * Draws the recommended products of one zone and turns a tap on a card into a click report, a
 * navigation and, where the page asks for it, a promotion event. The hook returns a single state
 * that goes from loading to either a result or a failure. That state also carries the client that
 * fetched the list, and the same client receives the click report.
 */
import React from 'react';
import { Spinner, View } from '../../kit';
import { staticText } from '../../framework/registry/readers';
import { RecommendationCard, RecommendationStrip } from './RecommendationCard';
import { reportClick, useRecommendations, type RecommendationItem } from './recommendationClient';
import type { NavigationWith } from '../../types/routes';

export type { RecommendationItem, RecommendationResult } from './recommendationClient';

// The page hands its screen's navigation on, through widget props that name only `navigate`.
type Navigation = NavigationWith<'replace'>;

export type RecommendationsProps = {
  params?: { recommendationId?: string | number; productCode?: string };
  navigation?: unknown;
  slug?: string;
  promotionImpression?: (data: Record<string, unknown>) => void;
};

/** The product page's row of recommended products for one zone and the shown product's code. */
export function Recommendations({ params, navigation, slug, promotionImpression }: RecommendationsProps) {
  const state = useRecommendations({ zoneId: params?.recommendationId, productCode: params?.productCode });

  if (state.loading) {
    return (
      <View className="homePage.widgets.homeRecommendation.spinnerWrapper">
        <Spinner styleName="centerPadding" />
      </View>
    );
  }
  const items = state.result?.recommendations;
  // A result without a proper list counts as empty, so the code below can rely on an array with at
  // least one entry.
  if (state.failed || !Array.isArray(items) || items.length === 0) return null;

  const onPress = (item: RecommendationItem, index: number, path: string) => {
    reportClick(state.client, item);
    // Replacing the screen adds no entry to the back stack, so a chain of recommendations does not
    // pile up product pages.
    (navigation as Navigation).replace('ProductDetail', { title: item.title, url: path, safelyTranslation: true });
    if (typeof promotionImpression === 'function') {
      // Missing analytics fields fall back to the position and the title: a third item without
      // them is sent with promotionId 2, since positions start at 0.
      promotionImpression({
        creativeName: item.img ?? '',
        creativeSlot: item.img ?? '',
        locationId: index,
        promotionId: item.analyticsId ?? index,
        promotionName: item.analyticsName ?? item.title,
        itemListId: slug,
        itemListName: item.itemListName,
        items,
      });
    }
  };

  return (
    <RecommendationStrip testID="recommendations" title={state.result?.title} fallbackTitle={staticText('home', 'RECOMMENDATION_TITLE')}>
      {items.map((item, index) => (
        // An empty entry draws an empty card that opens nothing.
        <RecommendationCard
          key={index}
          item={item ?? {}}
          last={index === items.length - 1}
          onPress={(path) => onPress(item, index, path)}
          pricesTestID="recommendationPrices"
        />
      ))}
    </RecommendationStrip>
  );
}
