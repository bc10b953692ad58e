import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useMounted } from '../../framework/hooks/useMounted';
import { Image, Spinner, Text as KitText, TouchableOpacity, View } from '../../kit';
import { getStyle } from '../../kit/styleEngine/styleEngine';
import { pluginIndex } from '../../plugins';
import { Price } from '../price/Price';
import { staticText } from '../staticTexts';
import { Text } from '../text/Text';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { imageWidth } from './homeRecommendationSheet';
import { clickQuery, productPath } from './productPath';

export type RecommendationItem = {
  title?: string;
  brand?: string;
  price?: string | number;
  dprice?: string | number;
  cur?: string;
  img?: string;
  dest_url?: string;
  discount?: string | number;
  analyticsId?: unknown;
  analyticsName?: unknown;
  itemListName?: unknown;
};

export type RecommendationResult = { title?: string; recommendations?: RecommendationItem[] };

type RecommendationClient = {
  fetch(query: { zoneId: unknown; productCode?: unknown }): Promise<RecommendationResult | undefined>;
  click?(query: { qs: string }): unknown;
};

type Navigation = { replace(name: string, params: Record<string, unknown>): void };

export type RecommendationsProps = {
  params?: { recommendationId?: string | number; productCode?: string };
  navigation?: unknown;
  slug?: string;
  promotionImpression?: unknown;
};

/** A client of the marketing cloud's recommendation service; none when the plugin offers none. */
function recommendationClient(): RecommendationClient | null {
  const plugin = pluginIndex.QueltoRelateddigitalService as { recommendation?: () => RecommendationClient } | undefined;
  if (typeof plugin?.recommendation !== 'function') return null;
  try {
    return plugin.recommendation();
  } catch {
    return null;
  }
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

type CarouselState = { loading: boolean; failed: boolean; result?: RecommendationResult; client: RecommendationClient | null };

/** The product page's row of recommended products for one zone and the shown product's code. */
export function Recommendations({ params, navigation, slug, promotionImpression }: RecommendationsProps) {
  const [state, setState] = useState<CarouselState>(() => ({ loading: true, failed: false, client: recommendationClient() }));
  const mounted = useMounted();

  useEffect(() => {
    const { client } = state;
    if (!client) {
      setState((previous) => ({ ...previous, loading: false, failed: true }));
      return;
    }
    Promise.resolve()
      .then(() => client.fetch({ zoneId: params?.recommendationId, productCode: params?.productCode }))
      .then(
        (result) => mounted.current && setState((previous) => ({ ...previous, loading: false, result })),
        () => mounted.current && setState((previous) => ({ ...previous, loading: false, failed: true })),
      );
    // Once a mount: the row never refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.loading) {
    return (
      <View className="homePage.widgets.homeRecommendation.spinnerWrapper">
        <Spinner styleName="centerPadding" />
      </View>
    );
  }
  const items = state.result?.recommendations;
  if (state.failed || !Array.isArray(items) || items.length === 0) return null;

  const onPress = (item: RecommendationItem, index: number, path: string) => {
    const qs = clickQuery(item.dest_url);
    if (qs && typeof state.client?.click === 'function') {
      try {
        void Promise.resolve(state.client.click({ qs })).catch(() => {});
      } catch {
        // The report is not awaited, and its failure stops nothing.
      }
    }
    (navigation as Navigation).replace('ProductDetail', { title: item.title, url: path, safelyTranslation: true });
    if (typeof promotionImpression === 'function') {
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
    <View className="customStyles.spacing.mt10" testID="recommendations">
      {state.result?.title ? (
        <Text className="homePage.widgets.homeRecommendation.title">{state.result.title}</Text>
      ) : (
        <KitText className="homePage.widgets.homeRecommendation.title">{staticText('home', 'RECOMMENDATION_TITLE')}</KitText>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={getStyle('customStyles.spacing.p10')}>
        {items.map((item, index) => {
          // The product loader adds its own query, and a foreign host would get the login cookies.
          const path = productPath(item?.dest_url);
          const currency = typeof item?.cur === 'string' ? item.cur.toLowerCase() : undefined;
          const discounted = present(item?.discount) && Number(item.discount) !== 0;
          return (
            <TouchableOpacity
              key={index}
              className={['homePage.widgets.homeRecommendation.productWrapper', index === items.length - 1 ? '' : 'customStyles.spacing.mr10']}
              disabled={path === null}
              onPress={() => path !== null && onPress(item, index, path)}
              testID="recommendationCard"
            >
              <Image source={{ uri: typeof item?.img === 'string' ? item.img : '' }} containerSize={imageWidth} resizeType="w" className="homePage.widgets.homeRecommendation.image" />
              {present(item?.brand) ? <Text className="homePage.widgets.homeRecommendation.brandName">{capitalizeFirstLetter(String(item.brand))}</Text> : null}
              {present(item?.title) ? (
                <View className="homePage.widgets.homeRecommendation.productNameWrapper">
                  <Text className="homePage.widgets.homeRecommendation.productNameText" numberOfLines={2}>
                    {item.title}
                  </Text>
                </View>
              ) : null}
              {present(item?.dprice) ? (
                <View className="homePage.widgets.homeRecommendation.priceWrapper" testID="recommendationPrices">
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
