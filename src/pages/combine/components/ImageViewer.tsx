import React, { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Icon, Image, Spinner, TouchableOpacity, View, type ClassName } from '../../../kit';
import { thumbnailImageUrl } from '../../../components/imageUrl';
import { PagedStrip, ZoomModal } from '../../../components/imageViewer';

type CropSize = { width: number; height: number };
export type SwiperOptions = { horizontal?: boolean; loop?: boolean; height?: number; paginationBottom?: number };
export type ZoomViewerOptions = { backgroundColor?: string; enableSwipeDown?: boolean; enablePreload?: boolean };

export type ImageViewerProps = {
  images?: Array<{ image?: unknown }>;
  swiperOptions?: SwiperOptions;
  swiperImageCropSizes?: CropSize;
  zoomViewerOptions?: ZoomViewerOptions;
  zoomImageCropSizes?: CropSize;
  swiperImageWrapperClassName?: ClassName;
  swiperImageClassName?: ClassName;
  dotClassName?: ClassName;
  dotClassNameActive?: ClassName;
  zoomViewerDotsContainerClassName?: ClassName;
  zoomViewerCloseIconWrapperClassName?: ClassName;
  zoomViewerCloseIconClassName?: ClassName;
  zoomViewerLoadingRender?: () => ReactNode;
  zoomViewerRenderHeader?: (close: () => void) => ReactNode;
  zoomViewerRenderIndicator?: (current: number, total: number) => ReactNode;
  zoomViewerRenderFooter?: () => ReactNode;
};

const windowWidth = () => Dimensions.get('window').width;
const addressOf = (image: unknown) => (typeof image === 'string' ? image : '');

/** The combination's pictures: a paged strip whose slides open a full-screen viewer. */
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
  zoomViewerDotsContainerClassName = 'components.imageViewer.zoomIndicatorsContainer',
  zoomViewerCloseIconWrapperClassName = 'components.imageViewer.zoomViewerCloseIconWrapper',
  zoomViewerCloseIconClassName = 'components.imageViewer.zoomViewerCloseIcon',
  zoomViewerLoadingRender = () => <Spinner styleName="centerFullHeight" />,
  zoomViewerRenderHeader,
  zoomViewerRenderIndicator,
  zoomViewerRenderFooter = () => null,
}: ImageViewerProps) {
  const [zoomIndex, setZoomIndex] = useState(-1);
  const resetViewer = () => setZoomIndex(-1);
  const list = Array.isArray(images) ? images : [];
  const options = { horizontal: true, height: windowWidth(), paginationBottom: 5, ...swiperOptions };
  const width = windowWidth();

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

  const header =
    zoomViewerRenderHeader ??
    ((close: () => void) => (
      <TouchableOpacity className={zoomViewerCloseIconWrapperClassName} onPress={close} testID="zoomClose">
        <Icon name="close" className={zoomViewerCloseIconClassName} />
      </TouchableOpacity>
    ));
  const indicator =
    zoomViewerRenderIndicator ??
    ((current: number, total: number) => (
      <View className={zoomViewerDotsContainerClassName}>
        {total > 1
          ? list.map((_entry, index) => (
              <View key={index} className={index === current - 1 ? dotClassNameActive : dotClassName} testID={index === current - 1 ? 'zoomDotActive' : 'zoomDot'} />
            ))
          : null}
      </View>
    ));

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
          backgroundColor={zoomViewerOptions.backgroundColor}
          renderHeader={header}
          renderIndicator={indicator}
          renderFooter={zoomViewerRenderFooter}
          renderLoading={zoomViewerLoadingRender}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
