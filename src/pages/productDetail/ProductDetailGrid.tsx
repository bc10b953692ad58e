import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Container, Content, Spinner, View } from '../../kit';
import { Header } from '../../kit/header';
import { FailedRead, readFailed } from '../../components/failedRead/FailedRead';
import { ProductDiscountRate } from '../../components/price/ProductDiscountRate';
import { ProductPrice } from '../../components/price/ProductPrice';
import { ProductRetailPrice } from '../../components/price/ProductRetailPrice';
import { PexolanPaymentButton, showsPexolan, usePexolan } from '../../components/pexolan';
import { Recommendations } from '../../components/recommendations/Recommendations';
import { requiredActions, staticText, integrationUrls } from '../../framework/registry/readers';
import { useWidgetFetch } from '../../framework/hooks/useWidgetFetch';
import { useFrameDrawn } from '../../framework/hooks/useFrameDrawn';
import { AddToCartButton } from './components/AddToCartButton';
import { ARButton } from './components/ARButton';
import { BadgeProductDetail } from './components/BadgeProductDetail';
import { FavouriteButton } from './components/FavouriteButton';
import { ProductDetailStatic } from './components/ProductDetailStatic';
import { ProductSku } from './components/ProductSku';
import { ShareButton } from './components/ShareButton';
import { StockAlertButton } from './components/StockAlertButton';
import { StoreWidget } from './components/StoreWidget';
import { ProductBasketOffer } from './components/ProductBasketOffer';
import { ProductBrand } from './components/ProductBrand';
import { ProductTitle } from './components/ProductTitle';
import { isTripleProduct, priceProduct, quantityStep, retailPriceProduct } from './components/productKinds';
import { QuantityButtons } from './components/QuantityButtons';
import { CriticalStockInfo, isCriticalStock, NoStockInfo } from './components/StockInfo';
import { imageViewerOptions, pageContentOptions, productModalOptions, variantDisplayOptions } from './config';
import { ImageViewerWithoutThumbnail } from './components/ImageViewerWithoutThumbnail';
import { AddedToCartModal, AddedToCartModalBasketButton, AddedToCartModalCloseButton, AddedToCartModalTitle } from './modals/AddedToCartModal';
import { ErrorModal } from './modals/ErrorModal';
import { ProductAddedToFavouriteModal } from './modals/ProductAddedToFavouriteModal';
import { ProductValidationModal } from './modals/ProductValidationModal';
import { QuickAddToCart } from './modals/QuickAddToCart';
import type { ListedProduct } from '../../types/routes';
import type { ProductChoice } from '../../containers/productDetail';
import type { ProductDetailParams, ProductDetailProps, ProductDetailState } from './ProductDetail';
import { Variants, type OnSelect } from './variants/Variants';
import type { Variant } from './variants/types';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { isObjectNotArray } from '../../framework/helpers/records';

export type ProductDetailGridProps = {
  props: ProductDetailProps;
  state: ProductDetailState;
  configs: { pageName: string };
  checkRequested: boolean;
  handleChangeVariant: (key: string, value: unknown, mode: string) => void;
  addToCart: () => void;
  markCheckRequested: () => void;
  setQuantity: (quantity: number) => void;
  handleFavouriteError: () => void;
  validationReset: () => void;
  addToFavouriteHandler: (productPk: unknown, product: unknown) => void;
  removeFromFavouriteHandler: (favouritePk: unknown, product: unknown) => void;
  hideProductAddedModalHandler: () => void;
};

const hasNumber = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

// The list card's entry, the product this page kept in its params when a brand list opened over
// it, and the loaded product are models that the parts below read alike, field by field; their
// types meet nowhere else, so each is taken as the route types them: a record of open fields, read with a check.
type ShownProduct = ListedProduct | undefined;

// The part draws a list only, so anything else shows no variants, as before; a kept product's list is the
// loaded model's, handed on through the route.
const variantsOf = (product: ShownProduct): Variant[] | undefined => {
  const variants = product?.variants;
  return Array.isArray(variants) ? (variants as Variant[]) : undefined;
};

const NOT_YET = Symbol('no product yet');

/** What a page asked the product slice for, and the product it showed. */
type Shown = { choice: ProductChoice; product: unknown } | undefined;

// A route of this page's stack under this page's name, or the one on top when this page gains focus: this page's own params.
const ownParams = (route: { params?: object } | undefined) => route?.params as ProductDetailParams | undefined;

// What lies below the first screen draws, and sends its widget calls, once the content's first frame is
// drawn: on a slow phone that frame would otherwise wait for their drawing and their requests' sending.
function BelowFirstScreen({ children }: { children: React.ReactNode }) {
  return useFrameDrawn() ? <>{children}</> : null;
}

/** The product page: header, content in its fixed order, footer, spinners and dialogs. */
export function ProductDetailGrid(controller: ProductDetailGridProps) {
  const { props, state, configs } = controller;
  const { navigation, route, dispatch, product: loaded = {}, initialSuccessAt, pending, basketPending } = props;
  const params = route?.params ?? {};

  const [isUsingRouteListProductItem, setIsUsingRouteListProductItem] = useState(Boolean(params.listProductItem));
  const [isHistoryCurrentProduct, setIsHistoryCurrentProduct] = useState(Boolean(params.product));
  const [swiperIndex, setSwiperIndex] = useState(0);
  const [stockAlert, setStockAlert] = useState(false);
  const [selectedVariant, setSelectedVariant] = useState<{ pk?: unknown } | undefined>(undefined);
  const flatListRef = useRef<{ scrollToOffset?: (options: { offset: number; animated: boolean }) => void } | null>(null);
  const focused = useIsFocused();

  // Every product page of the stack follows the one product slice, and a page above may load another
  // product into it. So a page notes, while in view, what it asked for and the product it shows; out of
  // view it neither shows nor acts on another page's product, and back in view it loads its own again.
  const own = useRef<Shown>(undefined);
  const inSlice = useRef(props.product);
  inSlice.current = props.product;
  const [away, setAway] = useState<Shown>();
  const [othersProduct, setOthersProduct] = useState<unknown>();
  const showsOthers = away ? props.product !== away.product : othersProduct !== undefined && props.product === othersProduct;
  useEffect(() => {
    if (navigation.isFocused()) own.current = { choice: requiredActions('productDetail').currentChoice(), product: props.product };
  }, [navigation, props.pending, props.product]);

  const listItem: ShownProduct = params.listProductItem;
  const pageProduct: ShownProduct = isHistoryCurrentProduct ? params.product : loaded;
  const shown: ShownProduct = isUsingRouteListProductItem ? listItem : pageProduct;
  const gateOpen = initialSuccessAt > state.mountAt && !showsOthers;
  const { pexolanPayload, pexolanLoading } = usePexolan();
  const badgeWidget = useWidgetFetch(integrationUrls().PRODUCT_LIST_BADGE ?? '');

  const setRoute = useCallback(() => {
    if (params.fromDeeplink !== true) return;
    const own = navigation.getState?.()?.routes?.find((entry: { name: string }) => entry.name === configs.pageName);
    const url = ownParams(own)?.url ?? '';
    const name = loaded?.name;
    if (name && name !== params.title && url === params.url) navigation.setParams({ title: name });
  }, [configs.pageName, loaded?.name, navigation, params.fromDeeplink, params.title, params.url]);

  // A pair or a three-pack starts at its pack size, whenever a (new) product arrives: neither another
  // page's product nor this page's own one loaded again is new, so the quantity set on it stays.
  const namedFor = useRef<unknown>(NOT_YET);
  useEffect(() => {
    if (showsOthers || loaded?.name === namedFor.current) return;
    namedFor.current = loaded?.name;
    controller.setQuantity(quantityStep(loaded));
    setRoute();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a (new) product arriving does this, not a new controller or title callback
  }, [loaded?.name]);

  // The content draws anew after its gate was closed, its strip at the first image.
  useEffect(() => {
    if (!gateOpen) setSwiperIndex(0);
  }, [gateOpen]);

  useEffect(() => {
    const actions = requiredActions('productDetail');
    const offBlur = navigation.addListener('blur', () => setAway(own.current));
    const offFocus = navigation.addListener('focus', () => {
      setAway(undefined);
      const left = own.current;
      const stack = navigation.getState();
      const currentParams = ownParams(stack?.routes?.[stack.index]);
      // Back from a brand list, which left `product` in these params: the page's own product afresh, once;
      // the mark goes with it, so later returns keep the choices made since, as without the brand list.
      // Back over a page that asked for another product (or other choices of this one): its own, with
      // the choices it had made; the other page's product stays hidden until it is there, as on a first load.
      const fromBrandList = Boolean(currentParams?.product);
      if (fromBrandList) navigation.setParams({ product: undefined });
      const reload = fromBrandList
        ? actions.getInitialProduct(currentParams)
        : left && !actions.isCurrentChoice(left.choice)
          ? actions.getInitialProduct(currentParams, left.choice.variants)
          : undefined;
      if (!reload) return;
      setOthersProduct(left && inSlice.current !== left.product ? inSlice.current : undefined);
      dispatch(reload);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [dispatch, navigation]);

  const handleResetSlider = () => {
    setSwiperIndex(0);
    flatListRef.current?.scrollToOffset?.({ offset: 0, animated: false });
  };

  const onSelect: OnSelect = (key, value, mode, variantType, option) => {
    controller.handleChangeVariant(key, value, mode);
    const step = quantityStep(loaded);
    if (step > 1) controller.setQuantity(step);
    setSelectedVariant(option ?? loaded);
    dispatch(requiredActions('productDetail').onVariantChange({ variantType, variant: value }));
    if (isUsingRouteListProductItem) setIsUsingRouteListProductItem(false);
    if (isHistoryCurrentProduct) setIsHistoryCurrentProduct(false);
  };

  const findStore = (city: { name?: unknown }, size: { value?: unknown } | '') =>
    dispatch(requiredActions('app').findStore({ city: city?.name, size: size === '' ? undefined : size?.value }));

  // The stepper's quantity, not a fixed 1 or 2: what the shopper set is what goes in the basket.
  const handleAddToCart = () => dispatch(requiredActions('basket').addToCart(pageProduct, state.quantity));

  const variantProps = {
    colorVariantOptions: variantDisplayOptions.colors,
    modalVariantOptions: variantDisplayOptions.modalVariant,
    modalVariantDrawerOptions: productModalOptions.contentDrawer,
  };

  const discounted =
    (hasNumber(listItem?.retailPrice) || hasNumber(pageProduct?.retailPrice)) && Boolean(listItem?.hasDiscountOnPrice || pageProduct?.hasDiscountOnPrice);
  const offers: Array<{ listingPrice?: unknown }> = Array.isArray(loaded?.offers) ? loaded.offers : [];
  const plainPrice = offers.some((offer) => hasNumber(offer?.listingPrice)) || !loaded?.hasDiscountOnPrice;

  const content = (
    <Content
      className="productDetail.gridElements.content"
      options={pageContentOptions.content}
      scrollTopContainerClassName="productDetail.gridElements.contentScrollTopContainer"
      scrollTopIconClassName="productDetail.gridElements.contentScrollTopIcon"
    >
      <View>
        <ImageViewerWithoutThumbnail
          flatListRef={flatListRef}
          setSwiperIndex={setSwiperIndex}
          swiperIndex={swiperIndex}
          images={isUsingRouteListProductItem ? listItem?.image : pageProduct?.images}
          imageLabel={shown?.name}
          {...imageViewerOptions()}
          swiperImageWrapperClassName="productDetail.imageViewer.swiperImageWrapper"
          swiperImageClassName="productDetail.imageViewer.swiperImage"
        />
        <View className="productDetail.gridElements.favouriteAndShareContainer">
          <ShareButton route={route} />
          <FavouriteButton
            favourite={isObjectNotArray(props.favourite) ? props.favourite : undefined}
            product={pageProduct}
            removeFromFavouriteHandler={controller.removeFromFavouriteHandler}
            addToFavouriteHandler={controller.addToFavouriteHandler}
            navigation={navigation}
            isLogin={props.isLogin}
            pending={pending}
            favouritePending={props.favouritePending}
          />
        </View>
        <ARButton pk={objectSelector(loaded, 'pk')} />
      </View>
      <ProductBrand
        brand={loaded?.brand || objectSelector<unknown>(pageProduct, 'attributes.brand')}
        brandUrl={loaded?.attributes?.brandUrl}
        navigation={navigation}
        currentProduct={pageProduct}
        dispatch={dispatch}
        productListActions={requiredActions('productList')}
      />
      <ProductTitle product={shown} />
      <ProductSku product={loaded} />
      <View className="productDetail.gridElements.pricesContainer">
        {discounted ? (
          <>
            <ProductDiscountRate
              product={shown}
              containerStyle="productDetail.productDiscountRate.priceContainer"
              textStyle="productDetail.productDiscountRate.priceText"
            />
            <ProductRetailPrice
              container="productDetail.productRetailPrice.priceContainer"
              product={shown}
              priceProduct={retailPriceProduct(shown)}
              className="productDetail.productRetailPrice.priceContent"
            />
          </>
        ) : null}
        <ProductPrice
          product={shown}
          priceProduct={priceProduct(shown)}
          container="productDetail.productPrice.priceContainer"
          className={['productDetail.productPrice.priceContent', ...(plainPrice ? ['productDetail.productPrice.price'] : [])]}
        />
      </View>
      {offers.length > 0 ? (
        <ProductBasketOffer
          product={shown}
          containerClassName="productDetail.productBasketOffer.priceContainer"
          textClassName="productDetail.productBasketOffer.priceText"
          labelTextClassName="productDetail.productBasketOffer.labelText"
        />
      ) : null}
      <NoStockInfo product={loaded} />
      {isCriticalStock(loaded?.stock) ? <CriticalStockInfo stock={loaded.stock} /> : null}
      <BelowFirstScreen>
        <Variants
          isUsingRouteListProductItem={isUsingRouteListProductItem}
          isHistoryCurrentProduct={isHistoryCurrentProduct}
          setIsUsingRouteListProductItem={setIsUsingRouteListProductItem}
          setIsHistoryCurrentProduct={setIsHistoryCurrentProduct}
          handleResetSlider={handleResetSlider}
          stockCheckVariant={setStockAlert}
          {...variantProps}
          variants={variantsOf(pageProduct)}
          status="productDetail"
          navigation={navigation}
          product={pageProduct}
          onSelect={onSelect}
          dispatch={dispatch}
        />
        <QuantityButtons
          tripleProduct={isTripleProduct(loaded)}
          dualProduct={loaded?.attributes?.dualProduct}
          quantity={state.quantity}
          product={loaded}
          onPress={controller.setQuantity}
        />
        <BadgeProductDetail badgeWidget={badgeWidget} product={loaded} />
        <ProductDetailStatic navigation={navigation} isUnified={loaded?.attributes?.unified} product={loaded} />
        {loaded?.attributes?.unified !== 'yes' ? <StoreWidget product={loaded} findStore={findStore} /> : null}
        {loaded?.sku ? <Recommendations params={{ recommendationId: 72, productCode: objectSelector(loaded, 'sku') }} navigation={navigation} /> : null}
      </BelowFirstScreen>
    </Content>
  );

  // A size without stock: the footer asks to hear when it is back.
  const footer = stockAlert ? (
    <StockAlertButton selectedVariant={selectedVariant} pending={basketPending} product={loaded} isLogin={props.isLogin} navigation={navigation} />
  ) : (
    <>
      <AddToCartButton pending={basketPending} product={pageProduct} onPress={hasNumber(pageProduct?.stock) ? handleAddToCart : controller.addToCart} />
      {loaded?.inStock === true && showsPexolan(pexolanPayload) ? (
        <View className="productDetail.gridElements.pexolanPaymentContainer">
          <PexolanPaymentButton
            product={loaded}
            quantity={state.quantity}
            buttonText={staticText('pexolan', 'PEXOLAN_PAYMENT_BUTTON')}
            paymentPageTitle={staticText('pexolan', 'PEXOLAN_PAYMENT_PAGE_TITLE')}
            productVariantValidation={props.validation}
            onCheckStart={controller.markCheckRequested}
          />
        </View>
      ) : null}
    </>
  );

  const busy = pending || pexolanLoading;
  return (
    <Container className="productDetail.gridElements.container">
      <View testID={`page-${configs.pageName}`} defaultStyle={styles.page}>
        <Header />
        {gateOpen ? (
          <>
            {content}
            {footer}
          </>
        ) : null}
        {!gateOpen && !pending && readFailed(props.loadError) ? (
          // Asks again for what failed: after a return, the colour and size the page had.
          <FailedRead
            onRetry={() => dispatch(requiredActions('productDetail').getInitialProduct(params, own.current?.choice.variants))}
            testID="productDetailFailed"
          />
        ) : null}
        {busy && gateOpen ? <Spinner transparent color="black" /> : null}
        {busy && !gateOpen ? <Spinner /> : null}
        {pending && !isUsingRouteListProductItem && !isHistoryCurrentProduct ? <Spinner transparent color="black" /> : null}

        <ProductAddedToFavouriteModal product={loaded} navigation={navigation} dispatch={dispatch} />
        <QuickAddToCart
          stockCheckVariant={setStockAlert}
          setQuantity={controller.setQuantity}
          dualProduct={loaded?.attributes?.dualProduct}
          tripleProduct={isTripleProduct(loaded)}
          isEnable={productModalOptions.quickAddToCart.isEnable}
          product={loaded}
          onVariantSelection={controller.handleChangeVariant}
          // Only the page whose press started the check asks for what is missing.
          validation={controller.checkRequested ? props.validation : false}
          validationReset={controller.validationReset}
          {...variantProps}
          navigation={navigation}
          dispatch={dispatch}
        />
        <ErrorModal
          errorModal={props.errorModalFavourite}
          error={objectSelector(props.favouriteError, 'apiError.nonFieldErrors')}
          onRequestClose={controller.handleFavouriteError}
        />
        <ProductValidationModal
          isEnable={productModalOptions.validationModal.isEnable}
          validation={props.validation}
          validationReset={controller.validationReset}
        />
        <AddedToCartModal
          navigation={navigation}
          product={loaded}
          quantity={state.quantity}
          // Each product page on the stack holds one; the page in view shows it.
          visible={Boolean(props.productAddedModalBasket) && focused}
          hideModal={controller.hideProductAddedModalHandler}
          addToCart={controller.addToCart}
        >
          <AddedToCartModalTitle />
          <View className="productDetail.modals.addedToCartModal.modal.buttonWrapper">
            <AddedToCartModalCloseButton />
            <AddedToCartModalBasketButton />
          </View>
        </AddedToCartModal>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
