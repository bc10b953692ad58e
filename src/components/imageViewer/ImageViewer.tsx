import React, { useState, type ReactNode } from 'react';
import { Dimensions, FlatList, Image as NativeImage, Modal, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { TouchableOpacity, View, type ClassName } from '../../kit';

export type ViewerImage = { url: string };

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
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== index) setIndex(page);
  };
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

export type ZoomViewerProps = {
  images: ViewerImage[];
  index: number;
  onClose: () => void;
  backgroundColor?: string;
  renderHeader?: (close: () => void) => ReactNode;
  renderIndicator?: (current: number, total: number) => ReactNode;
  renderFooter?: () => ReactNode;
  /** Drawn under each image until it covers it. */
  renderLoading?: () => ReactNode;
};

/** The images full size on a page of their own, one at a time; a tap closes it. */
export function ZoomViewer({ images, index, onClose, backgroundColor = '#fff', renderHeader, renderIndicator, renderFooter, renderLoading }: ZoomViewerProps) {
  const { width, height } = Dimensions.get('window');
  const [current, setCurrent] = useState(index);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== current) setCurrent(page);
  };
  return (
    <View defaultStyle={[styles.fill, { backgroundColor }]} testID="zoomViewer">
      {renderHeader?.(onClose)}
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        initialScrollIndex={index}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        keyExtractor={(_image, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item }) => (
          <TouchableOpacity activeOpacity={1} onPress={onClose} defaultStyle={{ width, height }} testID="zoomImage">
            {renderLoading ? <View defaultStyle={styles.under}>{renderLoading()}</View> : null}
            <NativeImage source={{ uri: item.url }} resizeMode="contain" style={styles.fill} />
          </TouchableOpacity>
        )}
      />
      {renderIndicator?.(current + 1, images.length)}
      {renderFooter?.()}
    </View>
  );
}

export type ZoomModalProps = ZoomViewerProps & { visible: boolean };

export function ZoomModal({ visible, ...viewer }: ZoomModalProps) {
  return (
    <Modal visible={visible} transparent onRequestClose={viewer.onClose}>
      {visible ? <ZoomViewer {...viewer} /> : null}
    </Modal>
  );
}


const styles = StyleSheet.create({
  fill: { flex: 1 },
  under: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
