/*
 * Lays ready-made slides out in a horizontal paging list and marks the current one with a dot.
 * Control runs one way: scrolling updates the page number, and the page number picks the active
 * dot. The caller gives the size in numbers, since the same width sizes the slides and turns the
 * offset into a page.
 */
import React, { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { View, type ClassName } from '../../kit';

export type PagedStripProps = {
  slides: ReactNode[];
  width: number;
  height: number;
  dotClassName?: ClassName;
  dotClassNameActive?: ClassName;
  /** Pagination dots this far from the bottom. */
  paginationBottom?: number;
};

/** Slides side by side, one page at a time, with a dot per slide. */
export function PagedStrip({ slides, width, height, dotClassName, dotClassNameActive, paginationBottom = 5 }: PagedStripProps) {
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 400, offset 790 gives 1.98 and so page 2. A width of 0, as
    // before a layout is measured, is divided as 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== index) setIndex(page);
  };
  // Slides are keyed by position, so reordering them reuses the mounted views instead of moving
  // them.
  return (
    <View defaultStyle={{ width, height }} testID="imageStrip">
      <FlatList
        data={slides}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_slide, position) => String(position)}
        renderItem={({ item }) => <View defaultStyle={{ width, height }}>{item}</View>}
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
      {slides.length > 1 ? (
        <View defaultStyle={[styles.dots, { bottom: paginationBottom }]}>
          {slides.map((_slide, position) => (
            <View key={position} className={position === index ? dotClassNameActive : dotClassName} testID={position === index ? 'dotActive' : 'dot'} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stretched from left to right so the dots can be centred over the slides; the distance from the
 * bottom is added per strip from `paginationBottom`.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
