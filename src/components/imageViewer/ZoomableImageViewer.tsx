import React, { useState, type ReactNode } from 'react';
import { Dimensions, FlatList, Image as NativeImage, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { TouchableOpacity, View } from '../../kit';
import { scrollRestProps } from './scrollRest';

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
 * A full-screen pager of images, each in a zooming scroll view (pinch where the platform zooms scroll
 * views), reporting zoom moves and page changes the way the product image viewer needs them.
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
  const onZoom = (event: NativeSyntheticEvent<NativeScrollEvent>) => onMove?.({ scale: event.nativeEvent.zoomScale ?? 1 });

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
          <ScrollView
            maximumZoomScale={3}
            minimumZoomScale={1}
            centerContent
            onScroll={onZoom}
            scrollEventThrottle={100}
            style={{ width, height }}
            testID={`zoomImage-${position}`}
          >
            <TouchableOpacity activeOpacity={1} onPress={onClick} defaultStyle={{ width, height }}>
              {loadingRender ? <View defaultStyle={styles.under}>{loadingRender()}</View> : null}
              <NativeImage source={{ uri: item.url }} resizeMode="contain" style={styles.fill} />
            </TouchableOpacity>
          </ScrollView>
        )}
      />
      {renderIndicator?.(current + 1, imageUrls.length)}
      {renderFooter?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  under: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
