import React, { useRef } from 'react';
import { Image, Spinner, Text, TouchableOpacity, View } from '../../../kit';
import { entryImage, listAt, textAt } from './content';
import { imageWidth } from '../../../styles/homePage/widgets/sheets/homeSenary';
import { useWidgetContent, type WidgetResponse } from './useWidgetContent';

export { containerWidth, ratio, imageWidth, swiperHeight, $rules_homeSenary } from '../../../styles/homePage/widgets/sheets/homeSenary';

const SLUG = 'home-senary';
const SHOWN = 4;

const keepBody = (response: WidgetResponse): Record<string, unknown> =>
  response.data && typeof response.data === 'object' ? (response.data as Record<string, unknown>) : {};

/**
 * Reorders the list in place by a comparison that answers at random, then gives its first four.
 * The engine's sort tolerates an inconsistent comparison; the order left is where the next draw starts.
 */
export function chooseTrends<T>(list: T[], random: () => number = Math.random): T[] {
  list.sort(() => 0.5 - random());
  return list.slice(0, SHOWN);
}

/** Season trends: four entries of the fixed "home-senary" widget, chosen anew at every draw. */
export const homeSenary = function HomeSenary(_props: unknown) {
  const { loading, failed, content: body } = useWidgetContent(SLUG, keepBody);
  // The list read once from the body, so each draw reshuffles the order the previous one left.
  const list = useRef<unknown[] | null>(null);

  if (loading) {
    return (
      <View className="homePage.widgets.homeSenary.spinnerWrapper">
        <Spinner color="#000000" />
      </View>
    );
  }
  if (failed || !body || Object.keys(body).length === 0) return null;
  if (list.current === null) list.current = listAt(body, 'attributes.home_senary');
  const chosen = chooseTrends(list.current);

  return (
    <View className="homePage.widgets.homeSenary.mt10" testID="homeSenary">
      <View className={['homePage.widgets.homeSenary.titleWrapper', 'homePage.widgets.homeSenary.pl30']}>
        <Text className="homePage.widgets.homeSenary.title" safelyTranslation>
          Sezonun Trendleri
        </Text>
      </View>
      <View className="homePage.widgets.homeSenary.productsContainer">
        {chosen.map((entry, index) => (
          <TouchableOpacity key={index} className="homePage.widgets.homeSenary.listWrapper" testID="homeSenaryCell">
            <Image source={{ uri: entryImage(entry) }} containerSize={imageWidth} resizeType="w" />
            <View className="homePage.widgets.homeSenary.nameWrapper">
              <Text size="h5" bold numberOfLines={2} safelyTranslation>
                {textAt(entry, 'value.urun_baslik') || '-'}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
};
