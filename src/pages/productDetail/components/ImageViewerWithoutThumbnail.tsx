import React, { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FlatList, Modal, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { ZoomableImageViewer } from '../../../components/imageViewer/ZoomableImageViewer';
import { thumbnailImageUrl } from '../../../framework/helpers/utils';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { Icon, Image, Spinner, TouchableOpacity, View } from '../../../kit';

type ImageRecord = { image?: string | null };
type Size = { width: number; height: number };

export type ImageViewerWithoutThumbnailProps = {
  images?: ImageRecord[] | null;
  swiperOptions: { width: number };
  swiperImageCropSizes?: Size;
  zoomImageCropSizes?: Size;
  zoomViewerOptions?: { backgroundColor?: string; enableSwipeDown?: boolean; enablePreload?: boolean };
  swiperImageWrapperClassName?: string;
  swiperImageClassName?: string;
  dotClassName?: string;
  dotClassNameActive?: string;
  zoomViewerDotsContainerClassName?: string;
  zoomViewerCloseIconWrapperClassName?: string;
  zoomViewerCloseIconClassName?: string;
  zoomViewerLoadingRender?: () => ReactNode;
  zoomViewerRenderHeader?: (close: () => void) => ReactNode;
  zoomViewerRenderIndicator?: (current: number, total: number) => ReactNode;
  zoomViewerRenderFooter?: () => ReactNode;
  swiperIndex: number;
  setSwiperIndex: (page: number) => void;
  flatListRef?: RefObject<unknown>;
};

const actionsOf = (key: string): Record<string, any> =>
  ServiceContainer.get<Record<string, { actions?: Record<string, any> }>>('dataContainers', {})[key]?.actions ?? {};

/** The page a scroll's momentum ended on. */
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
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  zoomViewerDotsContainerClassName = 'components.imageViewer.zoomIndicatorsContainer',
  zoomViewerCloseIconWrapperClassName = 'components.imageViewer.zoomViewerCloseIconWrapper',
  zoomViewerCloseIconClassName = 'components.imageViewer.zoomViewerCloseIcon',
  zoomViewerLoadingRender = () => <Spinner styleName="centerFullHeight" />,
  zoomViewerRenderHeader,
  zoomViewerRenderIndicator,
  zoomViewerRenderFooter = () => null,
  swiperIndex,
  setSwiperIndex,
  flatListRef,
}: ImageViewerWithoutThumbnailProps) {
  const dispatch = useDispatch();
  const [opened, setOpened] = useState(-1);
  const [zoom, setZoom] = useState({ zoom: false, imageIndex: 0 });
  const wasZoomed = useRef(false);
  const list: ImageRecord[] = Array.isArray(images) ? images : [];

  useEffect(() => {
    if (zoom.zoom && !wasZoomed.current) dispatch(actionsOf('productDetail').zoomProductPhoto(zoom.imageIndex));
    wasZoomed.current = zoom.zoom;
  }, [dispatch, zoom.zoom, zoom.imageIndex]);

  useEffect(() => {
    if (swiperIndex >= 0 && opened >= 0 && zoom.imageIndex >= 1) dispatch(actionsOf('app').viewProductPhoto({ index: zoom.imageIndex }));
  }, [dispatch, swiperIndex, opened, zoom.imageIndex]);

  const close = () => setOpened(-1);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, swiperOptions.width);
    if (page !== swiperIndex) setSwiperIndex(page);
  };

  const header = () =>
    zoomViewerRenderHeader ? (
      zoomViewerRenderHeader(close)
    ) : (
      <TouchableOpacity className={zoomViewerCloseIconWrapperClassName} onPress={close} testID="zoomViewerClose">
        <Icon name="close" className={zoomViewerCloseIconClassName} />
      </TouchableOpacity>
    );
  const indicator = (current: number, total: number) =>
    zoomViewerRenderIndicator ? (
      zoomViewerRenderIndicator(current, total)
    ) : (
      <View className={zoomViewerDotsContainerClassName}>
        {total > 1 ? list.map((_image, position) => <View key={position} className={position + 1 === current ? dotClassNameActive : dotClassName} testID={position + 1 === current ? 'zoomDotActive' : 'zoomDot'} />) : null}
      </View>
    );

  return (
    <View>
      <FlatList
        ref={flatListRef as never}
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_image, position) => String(position)}
        onMomentumScrollEnd={onMomentumScrollEnd}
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
          <Modal visible={opened >= 0} transparent onRequestClose={close}>
            {opened >= 0 ? (
              <ZoomableImageViewer
                imageUrls={list.map((item) => ({ url: thumbnailImageUrl(item?.image, zoomImageCropSizes.width, zoomImageCropSizes.height) }))}
                index={opened}
                {...zoomViewerOptions}
                onSwipeDown={close}
                onClick={close}
                onMove={({ scale }) => scale > 1 && setZoom((previous) => (previous.zoom ? previous : { ...previous, zoom: true }))}
                onChange={(imageIndex) => setZoom({ imageIndex, zoom: false })}
                renderHeader={header}
                renderIndicator={indicator}
                loadingRender={zoomViewerLoadingRender}
                renderFooter={zoomViewerRenderFooter}
              />
            ) : null}
          </Modal>
        </>
      ) : null}
    </View>
  );
}
