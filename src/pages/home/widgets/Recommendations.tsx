/*
 * Loads the recommended products of one zone and draws those with a picture as cards in a strip.
 * The client that comes back with the loading state is used again to report a tap, so the load and
 * its clicks go through the same client. While loading it shows a spinner, and a failed or empty
 * answer draws nothing.
 */
import React from 'react';
import { RecommendationCard, RecommendationStrip } from '../../../components/recommendations/RecommendationCard';
import { reportClick, useRecommendations, type RecommendationItem } from '../../../components/recommendations/recommendationClient';
import { Spinner, View } from '../../../kit';
import { staticTextOrEmpty } from '../../../framework/registry/readers';
import { useAppEvent } from './useAppEvent';
import { openPage, type WidgetNavigation } from './types';

export { recommendationClient } from '../../../components/recommendations/recommendationClient';
export type { RecommendationClient, RecommendationItem, RecommendationResult } from '../../../components/recommendations/recommendationClient';

export type RecommendationsProps = {
  params: { recommendationId: string | number };
  navigation: WidgetNavigation;
  isHome?: boolean;
  categoryId?: unknown;
  slug?: unknown;
  promotionImpression?: unknown;
};

/**
 * Only undefined, null and empty text count as absent; 0 and false would pass.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The home strip of recommended products for one zone. */
export function Recommendations({ params, navigation, isHome = false }: RecommendationsProps) {
  // The id may come as a number or as text, and the hook gets text either way: 72 becomes "72".
  const state = useRecommendations({ zoneId: String(params.recommendationId) });
  const report = useAppEvent();

  if (state.loading) {
    return (
      <View className="homePage.widgets.homeRecommendation.spinnerWrapper">
        <Spinner color="#000" containerClassName="elements.spinner.centerPadding" />
      </View>
    );
  }
  const items = state.result?.recommendations;
  if (state.failed || !Array.isArray(items) || items.length === 0) return null;
  // Filtered before the cards are mapped so that `last` falls on the last card drawn: of four
  // items with the fourth pictureless, index 2 is the last.
  const shown = items.filter((item) => present(item?.img));

  // The path to open is handed over by the card. The click is reported first, then the app event
  // on the home page only, and the product page opens at the end.
  const onPress = (item: RecommendationItem, path: string) => {
    reportClick(state.client, item);
    if (isHome) report('selectItemImpression', { product: item });
    openPage(navigation, 'ProductDetail', item.title, path);
  };

  return (
    <RecommendationStrip testID="homeRecommendations" title={state.result?.title} fallbackTitle={staticTextOrEmpty('home', 'RECOMMENDATION_TITLE')}>
      {shown.map((item, index) => (
        <RecommendationCard key={index} item={item} last={index === shown.length - 1} onPress={(path) => onPress(item, path)} />
      ))}
    </RecommendationStrip>
  );
}
