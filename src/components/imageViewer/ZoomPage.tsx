/*
 * Draws a picture inside a native scroll view that does the pinch zooming, passing taps and scale
 * changes up to the pager through `onTap` and `onScale`.
 */
import React from 'react';
import { Image as NativeImage, ScrollView } from 'react-native';
import { TouchableOpacity, View } from '../../kit';
import { pageStyles as styles, type ZoomPageProps } from './zoomPageParts';

/** One picture of the zoom viewer: the phone's scroll view zooms it under a pinch. */
export function ZoomPage({ url, width, height, position, onTap, onScale, loading }: ZoomPageProps) {
  // Zoom runs from 1 to 3, and an event without a `zoomScale` reports 1. The loading view comes
  // before the image, so the loaded picture paints over it.
  return (
    <ScrollView
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      onScroll={(event) => onScale?.(event.nativeEvent.zoomScale ?? 1)}
      scrollEventThrottle={100}
      style={{ width, height }}
      testID={`zoomImage-${position}`}
    >
      <TouchableOpacity activeOpacity={1} onPress={onTap} defaultStyle={{ width, height }}>
        {loading ? <View defaultStyle={styles.under}>{loading}</View> : null}
        <NativeImage source={{ uri: url }} resizeMode="contain" style={styles.fill} />
      </TouchableOpacity>
    </ScrollView>
  );
}
