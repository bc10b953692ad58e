import React, { useCallback, useRef } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { HomeFooter } from './footer/HomeFooter';
import { newPromotionViews, promotionViewability, widgetKey, type HomeWidgetRecord, type PromotionViewData } from './promotionViews';
import { HomeWidget } from './widgets/HomeWidget';
import type { PromotionImpressionData, WidgetNavigation } from './widgets/types';

export type HomeTabListProps = {
  /** Read by the tab view as the tab's label. */
  tabLabel: string;
  widgets: HomeWidgetRecord[];
  navigation: WidgetNavigation;
  isGuest: boolean;
  promotionImpression: (data: PromotionImpressionData) => void;
  promotionView: (data: PromotionViewData) => void;
};

/** One group's widgets, one under another, ending with the footer. */
export function HomeTabList({ tabLabel, widgets, navigation, isGuest, promotionImpression, promotionView }: HomeTabListProps) {
  const report = useRef(promotionView);
  report.current = promotionView;
  // The list takes its viewability callback once; it reaches the latest handler through the ref.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<HomeWidgetRecord>[] }) => {
    for (const view of newPromotionViews(viewableItems)) report.current(view);
  }).current;

  // A scroll by wheel or keys starts no drag, which is all the list counts as the first interaction.
  const list = useRef<FlatList<HomeWidgetRecord>>(null);
  const scrolled = useRef(false);
  const onScroll = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    list.current?.recordInteraction();
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: HomeWidgetRecord }) => (
      <HomeWidget
        type={item.widget_type}
        navigation={navigation}
        slug={String(item.widget_slug ?? '')}
        categoryId={String(item.widget_id ?? '')}
        promotionImpression={promotionImpression}
      />
    ),
    [navigation, promotionImpression],
  );

  return (
    <FlatList
      ref={list}
      data={widgets}
      keyExtractor={(_item, index) => widgetKey(index)}
      renderItem={renderItem}
      ListFooterComponent={<HomeFooter navigation={navigation} isGuest={isGuest} />}
      viewabilityConfig={promotionViewability}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID={`homeTab-${tabLabel}`}
    />
  );
}
