/*
 * Shows pictures in a paged strip and, after a press, enlarged in a zoom modal. One number,
 * `zoomIndex`, ties the two together: a pressed slide stores its position, the modal is visible
 * while the number is zero or more, and closing puts it back to -1. Strip and modal are built from
 * the same list, so a slide's index is also that of its enlarged picture, which is asked for at
 * its own crop size.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Image, TouchableOpacity, View, type ClassName } from '../../../kit';
import { thumbnailImageUrl } from '../../../components/imageUrl';
import { PagedStrip, ZoomModal, type ZoomViewerOptions, type ZoomViewerParts } from '../../../components/imageViewer';

type CropSize = { width: number; height: number };
export type SwiperOptions = { horizontal?: boolean; loop?: boolean; height?: number; paginationBottom?: number };
export type { ZoomViewerOptions };

/**
 * The two dot class names go to both the strip and the modal; the remaining `ZoomViewerParts`
 * reach the modal alone.
 */
export type ImageViewerProps = ZoomViewerParts & {
  images?: Array<{ image?: unknown }>;
  swiperOptions?: SwiperOptions;
  swiperImageCropSizes?: CropSize;
  zoomViewerOptions?: ZoomViewerOptions;
  zoomImageCropSizes?: CropSize;
  swiperImageWrapperClassName?: ClassName;
  swiperImageClassName?: ClassName;
};

const windowWidth = () => Dimensions.get('window').width;
const addressOf = (image: unknown) => (typeof image === 'string' ? image : '');

/** The combination's pictures: a paged strip whose slides open the full-screen zoomable viewer. */
export function ImageViewer({
  images = [],
  swiperOptions,
  swiperImageCropSizes = { width: 400, height: 400 },
  zoomViewerOptions = { backgroundColor: '#fff' },
  zoomImageCropSizes = { width: 600, height: 600 },
  swiperImageWrapperClassName = 'components.imageViewer.swiperImageWrapper',
  swiperImageClassName = 'components.imageViewer.swiperImage',
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  ...zoomViewerParts
}: ImageViewerProps) {
  // -1 means closed, because 0 is the first picture and has to count as open.
  const [zoomIndex, setZoomIndex] = useState(-1);
  const resetViewer = () => setZoomIndex(-1);
  // The default in the signature covers undefined only; this check also turns null into an empty
  // list.
  const list = Array.isArray(images) ? images : [];
  // The caller's options come last and win key by key: `{ paginationBottom: 20 }` changes that
  // value and keeps the window width as the height.
  const options = { horizontal: true, height: windowWidth(), paginationBottom: 5, ...swiperOptions };
  const width = windowWidth();

  // Without pictures the strip still gets one slide, which has no press handler and so cannot open
  // the zoom.
  const slides =
    list.length === 0
      ? [<Image key="placeholder" className={swiperImageClassName} defaultStyle={styles.fill} source={{ uri: '' }} />]
      : list.map((entry, index) => (
          <TouchableOpacity key={index} activeOpacity={1} onPress={() => setZoomIndex(index)} defaultStyle={styles.fill} testID="imageSlide">
            <View className={swiperImageWrapperClassName} defaultStyle={styles.fill}>
              <Image
                className={swiperImageClassName}
                defaultStyle={styles.fill}
                source={{ uri: thumbnailImageUrl(addressOf(entry?.image), swiperImageCropSizes.width, swiperImageCropSizes.height) }}
              />
            </View>
          </TouchableOpacity>
        ));

  // While closed, `zoomIndex` is -1 and `Math.max` passes 0, so the modal never gets a negative
  // index from here. The spread options can replace the props written before them, but not the dot
  // class names or `closeTestID`, which follow.
  return (
    <>
      <PagedStrip
        slides={slides}
        width={width}
        height={options.height}
        dotClassName={dotClassName}
        dotClassNameActive={dotClassNameActive}
        paginationBottom={options.paginationBottom}
      />
      {list.length > 0 ? (
        <ZoomModal
          visible={zoomIndex >= 0}
          index={Math.max(0, zoomIndex)}
          images={list.map((entry) => ({ url: thumbnailImageUrl(addressOf(entry?.image), zoomImageCropSizes.width, zoomImageCropSizes.height) }))}
          onClose={resetViewer}
          {...zoomViewerOptions}
          {...zoomViewerParts}
          dotClassName={dotClassName}
          dotClassNameActive={dotClassNameActive}
          closeTestID="zoomClose"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
