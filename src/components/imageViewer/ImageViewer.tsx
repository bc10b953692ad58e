/*
 * Shows pictures in two ways: a paged strip that sits within a page, and a full-screen modal
 * around the zoomable viewer. The strip works out its current page from the scroll offset and
 * keeps it in its own state. The modal holds no state: the owner decides `visible` and `index`,
 * and the close button, swipe, tap and back action all report through `onClose`. Header and
 * indicator are built here unless the caller supplies its own, while unrelated viewer settings
 * pass straight through.
 */
import React, { useState, type ReactNode } from 'react';
import { FlatList, Modal, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Icon, Spinner, TouchableOpacity, View, type ClassName } from '../../kit';
import { accessibleName } from '../../kit/accessibleName';
import { staticText } from '../../framework/registry/readers';
import { ZoomableImageViewer, type ZoomableImageViewerProps } from './ZoomableImageViewer';

export type ViewerImage = { url: string };

export type PagedStripProps = {
  slides: ReactNode[];
  width: number;
  height: number;
  /**
   * The strip has no default dot classes, so without these two the dots are drawn with no class;
   * `ZoomModal` does fill in its own.
   */
  dotClassName?: ClassName;
  dotClassNameActive?: ClassName;
  /** Pagination dots this far from the bottom. */
  paginationBottom?: number;
};

/** Slides side by side, one page at a time, with a dot per slide. */
export function PagedStrip({ slides, width, height, dotClassName, dotClassNameActive, paginationBottom = 5 }: PagedStripProps) {
  // Counts from 0 and drives only the dots; the list keeps its own scroll position, so setting
  // this does not move the slides.
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot once a slide is more than halfway in: at width 320, offset 150
    // gives 0.47 and page 0, offset 170 gives 0.53 and page 1. The floor of 1 keeps a zero width
    // from dividing 0 by 0, which would give NaN.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events keep coming during a drag; state is set only when the page changes, so the
    // strip is not redrawn for each of them.
    if (page !== index) setIndex(page);
  };
  // Paging snaps by the list's own width, so each slide is wrapped to exactly that width; another
  // width would let the slides drift from the stops. The dots lie outside the list and stay put
  // while it scrolls, and a single slide gets none.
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

/** The zoom viewer's settings, handed on to the zoomable viewer. */
export type ZoomViewerOptions = { backgroundColor?: string; enableSwipeDown?: boolean; enablePreload?: boolean };

/** A page's say over the zoom viewer's parts: its own header, indicator, loading view and footer, or the classes of the built-in ones. */
export type ZoomViewerParts = {
  /**
   * The class names style the built-in parts and have no effect on a part the caller renders
   * itself.
   */
  dotClassName?: ClassName;
  dotClassNameActive?: ClassName;
  zoomViewerDotsContainerClassName?: ClassName;
  zoomViewerCloseIconWrapperClassName?: ClassName;
  zoomViewerCloseIconClassName?: ClassName;
  zoomViewerLoadingRender?: () => ReactNode;
  /**
   * Replaces the whole header, close button and `closeTestID` included, so a custom header has to
   * call the `close` it receives if it is to offer a button.
   */
  zoomViewerRenderHeader?: (close: () => void) => ReactNode;
  /**
   * `current` counts from 1, unlike the `index` the modal takes.
   */
  zoomViewerRenderIndicator?: (current: number, total: number) => ReactNode;
  zoomViewerRenderFooter?: () => ReactNode;
};

export type ZoomModalProps = ZoomViewerOptions &
  ZoomViewerParts & {
    visible: boolean;
    images: ViewerImage[];
    index: number;
    /**
     * Only asks for closing: the modal stays up until the owner passes `visible` as false.
     */
    onClose: () => void;
    onMove?: ZoomableImageViewerProps['onMove'];
    onChange?: ZoomableImageViewerProps['onChange'];
    /** The test id of the built-in close button. */
    closeTestID?: string;
  };

/** The images full screen in a transparent modal, each zoomable; a tap or the back action closes it. */
export function ZoomModal({
  visible,
  images,
  index,
  onClose,
  closeTestID,
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  zoomViewerDotsContainerClassName = 'components.imageViewer.zoomIndicatorsContainer',
  zoomViewerCloseIconWrapperClassName = 'components.imageViewer.zoomViewerCloseIconWrapper',
  zoomViewerCloseIconClassName = 'components.imageViewer.zoomViewerCloseIcon',
  zoomViewerLoadingRender = () => <Spinner styleName="centerFullHeight" />,
  zoomViewerRenderHeader,
  zoomViewerRenderIndicator,
  zoomViewerRenderFooter = () => null,
  ...viewer
}: ZoomModalProps) {
  const header = () =>
    zoomViewerRenderHeader ? (
      zoomViewerRenderHeader(onClose)
    ) : (
      <TouchableOpacity
        className={zoomViewerCloseIconWrapperClassName}
        onPress={onClose}
        testID={closeTestID}
        accessibilityLabel={accessibleName(staticText('home', 'CLOSE'))}
      >
        <Icon name="close" className={zoomViewerCloseIconClassName} />
      </TouchableOpacity>
    );
  // Positions run from 0 but `current` from 1, hence the added one: with `current` 2 of 3, the dot
  // at position 1 is active. For a single image the container is still drawn, just without dots.
  const indicator = (current: number, total: number) =>
    zoomViewerRenderIndicator ? (
      zoomViewerRenderIndicator(current, total)
    ) : (
      <View className={zoomViewerDotsContainerClassName}>
        {total > 1
          ? Array.from({ length: total }, (_image, position) => (
              <View
                key={position}
                className={position + 1 === current ? dotClassNameActive : dotClassName}
                testID={position + 1 === current ? 'zoomDotActive' : 'zoomDot'}
              />
            ))
          : null}
      </View>
    );

  // The viewer is mounted only while visible, so each opening starts afresh from the `index` given
  // then. `viewer` is spread first, so the handlers and renderers set after it win over anything
  // of the same name in it.
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      {visible ? (
        <ZoomableImageViewer
          {...viewer}
          imageUrls={images}
          index={index}
          onSwipeDown={onClose}
          onClick={onClose}
          renderHeader={header}
          renderIndicator={indicator}
          loadingRender={zoomViewerLoadingRender}
          renderFooter={zoomViewerRenderFooter}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
