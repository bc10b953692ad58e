/*
 * Lays out the combination page from its props alone: the header in each state, a spinner while a
 * load runs, and the content once `loaded` is true. The content goes from the pictures through the
 * name and starting price to one row per product. Picture and zoom settings come from
 * `viewerOptions`, and `navigation` is handed down to the rows, which do the opening. After a
 * failure neither flag holds, so the header stands alone.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { Container, Content, Spinner, Text as KitText, View } from '../../kit';
import { Header } from '../../kit/header';
import { Price } from '../../components/price/Price';
import { Text } from '../../components/text/Text';
import { staticText } from '../../framework/registry/readers';
import type { DetailProduct } from '../../containers/combineDetail';
import { CombineItem, type CombineItemProps } from './components/CombineItem';
import { ImageViewer } from './components/ImageViewer';
import type { NavigationWith, ScreenRoute } from '../../types/routes';

export type CombineGridProps = {
  navigation: NavigationWith<'navigate'>;
  route: ScreenRoute<'CombineDetail'>;
  /**
   * Partial because the page passes an empty object when the slice has no product, so fields are
   * tested before they are used.
   */
  product: Partial<DetailProduct>;
  combineProducts: CombineItemProps['product'][];
  pending: boolean;
  /** True once a load this page asked for has succeeded: only then is `product` this page's. */
  loaded: boolean;
};

/**
 * Called at each draw, so the strip's height follows the window's present width and the slides
 * stay square, like both crop sizes.
 */
const viewerOptions = () => ({
  swiperOptions: { horizontal: true, loop: false, height: Dimensions.get('window').width, paginationBottom: 5 },
  swiperImageCropSizes: { width: 500, height: 500 },
  zoomViewerOptions: { backgroundColor: '#fff', enableSwipeDown: false, enablePreload: true },
  zoomImageCropSizes: { width: 750, height: 750 },
});

export function CombineGrid({ navigation, product, combineProducts, pending, loaded }: CombineGridProps) {
  // `getPrice` is called on the product itself, which keeps its `this`; a record without that
  // method gives an undefined price. Rows are keyed by position, so the same product can appear
  // twice without a key clash.
  return (
    <Container className="combine.gridElements.container">
      <View testID="page-CombineDetail" defaultStyle={{ flex: 1 }}>
        <Header />
        {pending ? <Spinner transparent color="black" /> : null}
        {!pending && loaded ? (
          <Content className="combine.gridElements.content">
            <ImageViewer
              images={Array.isArray(product?.images) ? product.images : []}
              {...viewerOptions()}
              swiperImageWrapperClassName="combine.imageViewer.swiperImageWrapper"
              swiperImageClassName="combine.imageViewer.swiperImage"
            />
            <View className="combine.gridElements.infoContainer">
              <Text className="combine.gridElements.combineName">{product?.name === undefined || product?.name === null ? '' : String(product.name)}</Text>
              <View className="combine.gridElements.priceContainer">
                <Price
                  className="combine.gridElements.startingPrice"
                  price={typeof product?.getPrice === 'function' ? product.getPrice() : undefined}
                  currency={typeof product?.currency === 'string' ? product.currency : undefined}
                />
                <KitText className="combine.gridElements.startingPriceLabel">{staticText('product', 'COMBINE_PRICE')}</KitText>
              </View>
            </View>
            <View className="combine.gridElements.productsHeader">
              <KitText className="combine.gridElements.productsHeaderTitle">{staticText('product', 'COMBINE_TITLE')}</KitText>
            </View>
            {(Array.isArray(combineProducts) ? combineProducts : []).map((item, index) => (
              <CombineItem key={index} navigation={navigation} product={item} />
            ))}
          </Content>
        ) : null}
      </View>
    </Container>
  );
}
