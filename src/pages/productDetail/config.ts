import { Dimensions } from 'react-native';
import type { SnackBarOptions } from '../../framework/services/notices';
import type { ContentOptions } from '../../kit/layout/Content';

export type ProductDetailConfig = {
  /** "modal": a passed variant check adds with the added-to-basket dialog; anything else with a snack bar. */
  addToCartAnimation: string;
  /** Replaces the default basket snack bar. */
  snackbar?: SnackBarOptions;
};

export const productDetailConfig: ProductDetailConfig = { addToCartAnimation: 'modal' };

export type ImageSize = { width: number; height: number };

export const variantDisplayOptions = {
  colors: { buttonImage: { width: 500, height: 500 } },
  modalVariant: { variantImage: { width: 500, height: 500 } },
};

export const productModalOptions = {
  contentDrawer: { modalImage: { width: 35, height: 35 } },
  quickAddToCart: { isEnable: true },
  validationModal: { isEnable: false },
};

export const pageContentOptions: { content: ContentOptions } = {
  content: { scrollTop: false, bounces: true, showScrollIndicator: true, pagingEnabled: false, nestedScrollEnabled: false },
};

type ImageViewerOptions = {
  swiperOptions: { width: number };
  swiperImageCropSizes: ImageSize;
  zoomViewerOptions: { backgroundColor: string; enableSwipeDown: boolean; enablePreload: boolean };
  zoomImageCropSizes: ImageSize;
};

let imageViewer: ImageViewerOptions | undefined;

/** The strip is one window wide, as the window was when the record was first read. */
export function imageViewerOptions(): ImageViewerOptions {
  imageViewer ??= {
    swiperOptions: { width: Dimensions.get('window').width },
    swiperImageCropSizes: { width: 500, height: 500 },
    zoomViewerOptions: { backgroundColor: '#fff', enableSwipeDown: false, enablePreload: false },
    zoomImageCropSizes: { width: 650, height: 650 },
  };
  return imageViewer;
}
