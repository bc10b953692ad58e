/*
 * Draws a horizontal paged list of square images and a zoom modal that opens at the pressed one.
 * The strip's page belongs to the parent: the offset where a scroll rests is turned into a page,
 * handed to the setter, and comes back as the index that marks the active dot. Which image was
 * opened and whether the current one is zoomed are held here, the latter changed by the modal's
 * callbacks. Two effects watch that state and dispatch an action when an image is first zoomed and
 * when an image after the first is shown.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { scrollRestProps, ZoomModal, type ZoomViewerOptions, type ZoomViewerParts } from '../../../components/imageViewer';
import { thumbnailImageUrl } from '../../../framework/helpers/utils';
import { Image, TouchableOpacity, View } from '../../../kit';
import { accessibleName } from '../../../kit/accessibleName';
import { useAppDispatch } from '../../../containers';
import { requiredActions } from '../../../framework/registry/readers';
import { isList } from '../../../framework/helpers/records';

type ImageRecord = { image?: string | null };
type Size = { width: number; height: number };

/**
 * Props the component does not name are spread over the modal after its own callbacks, so one of
 * the same name would replace them. The close button's test ID comes last and cannot be replaced.
 */
export type ImageViewerWithoutThumbnailProps = ZoomViewerParts & {
  /** A list record's images as it holds them: anything but a list shows none. */
  images?: unknown;
  /**
   * One width serves as page width, image height and the divisor that turns an offset into a page,
   * so it must match the width the list pages by.
   */
  swiperOptions: { width: number };
  swiperImageCropSizes?: Size;
  zoomImageCropSizes?: Size;
  /**
   * An object passed here replaces the default whole, white background included; the two are not
   * merged. It is spread before the move and change callbacks, so it cannot override those.
   */
  zoomViewerOptions?: ZoomViewerOptions;
  swiperImageWrapperClassName?: string;
  swiperImageClassName?: string;
  swiperIndex: number;
  setSwiperIndex: (page: number) => void;
  flatListRef?: RefObject<unknown>;
  /** What the images are read out as: the product's name. */
  imageLabel?: unknown;
};

/** The page a scroll came to rest on. */
export const pageAt = (offsetX: number, width: number) => Math.round(offsetX / Math.max(1, width));

/** The product's images in a paged strip with dots, and a zoom viewer opened by a press. */
export function ImageViewerWithoutThumbnail({
  images,
  swiperOptions,
  swiperImageCropSizes = { width: 400, height: 400 },
  zoomImageCropSizes = { width: 600, height: 600 },
  zoomViewerOptions = { backgroundColor: '#fff' },
  swiperImageWrapperClassName = 'components.imageViewer.swiperImageWrapper',
  swiperImageClassName = 'components.imageViewer.swiperImage',
  swiperIndex,
  setSwiperIndex,
  flatListRef,
  imageLabel,
  ...zoomViewerParts
}: ImageViewerWithoutThumbnailProps) {
  const dispatch = useAppDispatch();
  // The index of the pressed image, or -1 while the viewer is closed.
  const [opened, setOpened] = useState(-1);
  // The flag and the index sit in one state because a change of image sets the new index and
  // clears the flag in a single update. Set apart, the flag could be read against the wrong image.
  const [zoom, setZoom] = useState({ zoom: false, imageIndex: 0 });
  // The flag's value at the last effect run. It is a ref because changing it must not cause
  // another render.
  const wasZoomed = useRef(false);
  // Anything that is not a list becomes an empty one, so the strip is empty and neither dots nor
  // modal are drawn.
  const list = isList(images) ? (images as ImageRecord[]) : [];
  const label = accessibleName(imageLabel);

  // Reports only the step from not zoomed to zoomed. Pinching image 0 to 1.5 and then to 2 reports
  // 0 once; moving to image 1 resets the flag and the ref, so a pinch there reports 1. The ref
  // must be written after the comparison, or no step would be seen.
  useEffect(() => {
    if (zoom.zoom && !wasZoomed.current) dispatch(requiredActions('productDetail').zoomProductPhoto(zoom.imageIndex));
    wasZoomed.current = zoom.zoom;
  }, [dispatch, zoom.zoom, zoom.imageIndex]);

  // The first image is not reported, since its index 0 fails the last condition; a closed viewer
  // fails the one before it.
  useEffect(() => {
    if (swiperIndex >= 0 && opened >= 0 && zoom.imageIndex >= 1) dispatch(requiredActions('app').viewProductPhoto({ index: zoom.imageIndex }));
  }, [dispatch, swiperIndex, opened, zoom.imageIndex]);

  const close = () => setOpened(-1);
  const onScrollRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, swiperOptions.width);
    // A scroll that springs back to the page it started from leaves the parent alone. At width
    // 375, resting at 600 gives page 2 and calls the setter only if another page was held.
    if (page !== swiperIndex) setSwiperIndex(page);
  };

  return (
    <View>
      <FlatList
        ref={flatListRef as never}
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_image, position) => String(position)}
        {...scrollRestProps(onScrollRest)}
        testID="imageStrip"
        renderItem={({ item, index }) => (
          <TouchableOpacity
            activeOpacity={1}
            className={swiperImageWrapperClassName}
            defaultStyle={{ width: swiperOptions.width, height: swiperOptions.width }}
            onPress={() => setOpened(index)}
            testID={`stripImage-${index}`}
          >
            {/* A square page: the strip's pages are as wide as the window, whatever the picture. */}
            <Image
              accessibilityLabel={label}
              className={swiperImageClassName}
              defaultStyle={{ width: swiperOptions.width, height: swiperOptions.width }}
              source={{ uri: thumbnailImageUrl(item?.image, swiperImageCropSizes.width, swiperImageCropSizes.height) }}
            />
          </TouchableOpacity>
        )}
      />
      {list.length > 0 ? (
        <>
          <View className="components.imageViewer.pagination">
            <View className="components.imageViewer.dotContainer">
              {list.map((_image, position) => (
                <View
                  key={position}
                  className={['components.imageViewer.dot', position === swiperIndex ? 'components.imageViewer.dotActive' : '']}
                  testID={position === swiperIndex ? 'stripDotActive' : 'stripDot'}
                />
              ))}
            </View>
          </View>
          <ZoomModal
            visible={opened >= 0}
            index={opened}
            images={list.map((item) => ({ url: thumbnailImageUrl(item?.image, zoomImageCropSizes.width, zoomImageCropSizes.height) }))}
            onClose={close}
            {...zoomViewerOptions}
            onMove={({ scale }) => scale > 1 && setZoom((previous) => (previous.zoom ? previous : { ...previous, zoom: true }))}
            onChange={(imageIndex) => setZoom({ imageIndex, zoom: false })}
            {...zoomViewerParts}
            closeTestID="zoomViewerClose"
          />
        </>
      ) : null}
    </View>
  );
}
