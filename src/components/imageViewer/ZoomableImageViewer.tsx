import React, { useState, type ReactNode } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { View } from '../../kit';
import { scrollRestProps } from './scrollRestProps';
import { ZoomPage } from './ZoomPage';

export type ZoomableImage = { url: string };

export type ZoomableImageViewerProps = {
  imageUrls: ZoomableImage[];
  index?: number;
  backgroundColor?: string;
  enableSwipeDown?: boolean;
  enablePreload?: boolean;
  onSwipeDown?: () => void;
  onClick?: () => void;
  /** Every zoom move of the shown image, with its scale (1 = not zoomed). */
  onMove?: (position: { scale: number }) => void;
  /** The shown image changed. */
  onChange?: (index: number) => void;
  renderHeader?: () => ReactNode;
  /** `current` counts from 1. */
  renderIndicator?: (current: number, total: number) => ReactNode;
  loadingRender?: () => ReactNode;
  renderFooter?: () => ReactNode;
};

/**
 * A full-screen pager of images, each zoomable (a pinch on the phone; a pinch or a double tap in the
 * browser), reporting zoom moves and page changes the way the product image viewer needs them.
 */
export function ZoomableImageViewer({
  imageUrls,
  index = 0,
  backgroundColor = '#000',
  enablePreload = false,
  onClick,
  onMove,
  onChange,
  renderHeader,
  renderIndicator,
  loadingRender,
  renderFooter,
}: ZoomableImageViewerProps) {
  const { width, height } = Dimensions.get('window');
  const [current, setCurrent] = useState(index);

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page === current) return;
    setCurrent(page);
    onChange?.(page);
  };

  return (
    <View defaultStyle={[styles.fill, { backgroundColor }]} testID="zoomViewer">
      {renderHeader?.()}
      <FlatList
        data={imageUrls}
        horizontal
        pagingEnabled
        initialScrollIndex={index}
        initialNumToRender={enablePreload ? imageUrls.length : Math.min(imageUrls.length, index + 2)}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        keyExtractor={(_image, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        {...scrollRestProps(onPageEnd)}
        testID="zoomPager"
        renderItem={({ item, index: position }) => (
          <ZoomPage
            url={item.url}
            width={width}
            height={height}
            position={position}
            onTap={onClick}
            onScale={(scale) => onMove?.({ scale })}
            loading={loadingRender?.()}
          />
        )}
      />
      {renderIndicator?.(current + 1, imageUrls.length)}
      {renderFooter?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's own pinch and double-tap zoom stay off over the viewer, whose pictures zoom instead;
  // a sideways swipe still turns the pages.
  fill: { flex: 1, ...Platform.select({ web: { touchAction: 'pan-x' } as object, default: {} }) },
});
