/*
 * Pages sideways through campaign messages, with a row of dots when there is more than one. The
 * index in `current` decides which dot is active, and it changes after a finished swipe, a tap on
 * a dot, or a shrinking list. The last two also have to move the scroll view, because setting
 * `current` does not scroll it.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text, TouchableOpacity, View } from '../../kit';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type Campaign = { message?: unknown };

function CampaignSwiperView({ items = [] }: { items?: Campaign[] }) {
  const [current, setCurrent] = useState(0);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // With three items and the last one showing (index 2), a drop to two items gives 2 > 1, so
    // index and scroll position both return to the start. An empty list gives 0 > -1 and sets the
    // 0 it already had.
    if (current > items.length - 1) {
      setCurrent(0);
      scroll.current?.scrollTo({ x: 0, animated: true });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change in the number of items moves the index back
  }, [items.length]);

  // On a window 390 wide, an offset of 780 gives index 2; rounding absorbs offsets that stop
  // slightly off a page.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH));
  const goTo = (index: number) => {
    scroll.current?.scrollTo({ x: index * WINDOW_WIDTH, animated: true });
    setCurrent(index);
  };

  return (
    <View className="basket.campaigns.campaignContainer" testID="campaignSwiper">
      <ScrollView ref={scroll} horizontal pagingEnabled bounces={false} showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onRest}>
        {items.map((item, index) => (
          <View key={index} className="basket.campaigns.upsellContainer">
            <Text className="basket.campaigns.basketCampaignText" align="center" safelyTranslation>
              {item?.message === undefined || item?.message === null ? '' : String(item.message)}
            </Text>
          </View>
        ))}
      </ScrollView>
      {items.length > 1 ? (
        <View className="basket.campaigns.campaignDotsContainer">
          {items.map((_item, index) => (
            <TouchableOpacity
              key={index}
              className="basket.campaigns.campaignDotWrapper"
              disabled={index === current}
              onPress={() => goTo(index)}
              testID={`campaignDot-${index}`}
            >
              <View className={index === current ? 'basket.campaigns.campaignActDot' : 'basket.campaigns.campaignDefaultDot'} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const CampaignSwiper = memo(CampaignSwiperView);
