import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { capitalizeFirstLetter } from '../../../components/recommendations/capitalizeFirstLetter';
import { imageWidth } from '../../../components/recommendations/homeRecommendationSheet';
import { clickQuery, productPath } from '../../../components/recommendations/productPath';
import { Price } from '../../../components/price/Price';
import { Text } from '../../../components/text/Text';
import { useMounted } from '../../../framework/hooks/useMounted';
import { getStyle } from '../../../kit/styleEngine/styleEngine';
import { Image, Spinner, Text as KitText, TouchableOpacity, View } from '../../../kit';
import { pluginIndex } from '../../../plugins';
import { staticText } from '../texts';
import { useAppEvent } from './appEvents';
import { openPage, type WidgetNavigation } from './types';

export type RecommendationItem = {
  title?: string;
  brand?: string;
  price?: string | number;
  dprice?: string | number;
  cur?: string;
  img?: string;
  dest_url?: string;
  discount?: string | number;
};

export type RecommendationResult = { title?: string; recommendations?: RecommendationItem[] };

export type RecommendationClient = {
  fetch(query: { zoneId: string; productCode?: string }): Promise<RecommendationResult | undefined>;
  click?(query: { qs: string }): unknown;
};

/** A new client of the marketing cloud's recommendation service; none when the plugin offers none. */
export function recommendationClient(): RecommendationClient | null {
  const plugin = pluginIndex.QueltoRelateddigitalService as { recommendation?: () => RecommendationClient } | undefined;
  if (typeof plugin?.recommendation !== 'function') return null;
  try {
    return plugin.recommendation();
  } catch {
    return null;
  }
}

export type RecommendationsProps = {
  params: { recommendationId: string | number };
  navigation: WidgetNavigation;
  isHome?: boolean;
  categoryId?: unknown;
  slug?: unknown;
  promotionImpression?: unknown;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

type StripState = { loading: boolean; failed: boolean; result?: RecommendationResult; client: RecommendationClient | null };

/** The home strip of recommended products for one zone. */
export function Recommendations({ params, navigation, isHome = false }: RecommendationsProps) {
  const [state, setState] = useState<StripState>(() => ({ loading: true, failed: false, client: recommendationClient() }));
  const mounted = useMounted();
  const report = useAppEvent();

  useEffect(() => {
    const { client } = state;
    if (!client) {
      setState((previous) => ({ ...previous, loading: false, failed: true }));
      return;
    }
    Promise.resolve()
      .then(() => client.fetch({ zoneId: String(params.recommendationId) }))
      .then(
        (result) => mounted.current && setState((previous) => ({ ...previous, loading: false, result })),
        () => mounted.current && setState((previous) => ({ ...previous, loading: false, failed: true })),
      );
    // Once a mount: the strip never refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.loading) {
    return (
      <View className="homePage.widgets.homeRecommendation.spinnerWrapper">
        <Spinner color="#000" containerClassName="elements.spinner.centerPadding" />
      </View>
    );
  }
  const items = state.result?.recommendations;
  if (state.failed || !Array.isArray(items) || items.length === 0) return null;
  const shown = items.filter((item) => present(item?.img));

  const onPress = (item: RecommendationItem, path: string) => {
    const qs = clickQuery(item.dest_url);
    if (qs && typeof state.client?.click === 'function') {
      try {
        void Promise.resolve(state.client.click({ qs })).catch(() => {});
      } catch {
        // The report is not awaited, and its failure stops nothing.
      }
    }
    if (isHome) report('selectItemImpression', { product: item });
    openPage(navigation, 'ProductDetail', item.title, path);
  };

  return (
    <View className="customStyles.spacing.mt10" testID="homeRecommendations">
      {state.result?.title ? (
        <Text className="homePage.widgets.homeRecommendation.title">{state.result.title}</Text>
      ) : (
        <KitText className="homePage.widgets.homeRecommendation.title">{staticText('home', 'RECOMMENDATION_TITLE')}</KitText>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={getStyle('customStyles.spacing.p10')}>
        {shown.map((item, index) => {
          const path = productPath(item.dest_url);
          const currency = typeof item.cur === 'string' ? item.cur.toLowerCase() : undefined;
          const discounted = present(item.discount) && Number(item.discount) !== 0;
          return (
            <TouchableOpacity
              key={index}
              className={['homePage.widgets.homeRecommendation.productWrapper', index === shown.length - 1 ? '' : 'customStyles.spacing.mr10']}
              // A foreign host would receive the login cookies: such a card opens nothing.
              disabled={path === null}
              onPress={() => path !== null && onPress(item, path)}
              testID="recommendationCard"
            >
              <Image source={{ uri: item.img as string }} containerSize={imageWidth} resizeType="w" className="homePage.widgets.homeRecommendation.image" />
              {present(item.brand) ? (
                <Text className="homePage.widgets.homeRecommendation.brandName">{capitalizeFirstLetter(String(item.brand))}</Text>
              ) : null}
              {present(item.title) ? (
                <View className="homePage.widgets.homeRecommendation.productNameWrapper">
                  <Text className="homePage.widgets.homeRecommendation.productNameText" numberOfLines={2}>
                    {item.title}
                  </Text>
                </View>
              ) : null}
              {present(item.dprice) ? (
                <View className="homePage.widgets.homeRecommendation.priceWrapper">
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
        })}
      </ScrollView>
    </View>
  );
}
