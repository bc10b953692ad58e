/*
 * Shows a set of images in a full-screen modal and settles which header, indicator, loading view
 * and footer the pager draws. Parts supplied by the page replace the built-in ones, while
 * remaining settings and the move and change callbacks pass through to `ZoomableImageViewer`. It
 * keeps no state: `visible` comes from the parent, and closing only calls `onClose`.
 */
import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';
import { Icon, Spinner, TouchableOpacity, View, type ClassName } from '../../kit';
import { accessibleName } from '../../kit/accessibleName';
import { staticText } from '../../framework/registry/readers';
import { ZoomableImageViewer, type ZoomableImageViewerProps } from './ZoomableImageViewer';

export type ViewerImage = { url: string };

/** The zoom viewer's settings, handed on to the zoomable viewer. */
export type ZoomViewerOptions = { backgroundColor?: string; enableSwipeDown?: boolean; enablePreload?: boolean };

/** A page's say over the zoom viewer's parts: its own header, indicator, loading view and footer, or the classes of the built-in ones. */
export type ZoomViewerParts = {
  /**
   * The two dot classes and the container class count only while `zoomViewerRenderIndicator` is
   * absent.
   */
  dotClassName?: ClassName;
  dotClassNameActive?: ClassName;
  zoomViewerDotsContainerClassName?: ClassName;
  zoomViewerCloseIconWrapperClassName?: ClassName;
  zoomViewerCloseIconClassName?: ClassName;
  zoomViewerLoadingRender?: () => ReactNode;
  /**
   * Replaces the whole close button, so a custom header has to call `close` itself if it is to
   * offer closing.
   */
  zoomViewerRenderHeader?: (close: () => void) => ReactNode;
  zoomViewerRenderIndicator?: (current: number, total: number) => ReactNode;
  zoomViewerRenderFooter?: () => ReactNode;
};

export type ZoomModalProps = ZoomViewerOptions &
  ZoomViewerParts & {
    visible: boolean;
    images: ViewerImage[];
    /**
     * Counts from 0 and is read when the viewer mounts; a new value while the modal is open does
     * not turn the page.
     */
    index: number;
    onClose: () => void;
    onMove?: ZoomableImageViewerProps['onMove'];
    /**
     * Receives the page counted from 0, unlike the indicator, whose `current` counts from 1.
     */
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
  // Positions count from 0 and `current` from 1, hence the added one: with `current` 2 of 3, the
  // dot at position 1 is active. A single image leaves the container empty.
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

  // Dropping the viewer while hidden discards its current page, so the next opening starts from
  // `index` again. The `viewer` spread comes first so that the props named after it win.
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
