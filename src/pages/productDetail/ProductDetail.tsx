import { Component } from 'react';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { appSettings, staticTextMap } from '../../framework/registry/readers';
import { Language } from '../../framework/services/language';
import { hideAlert, showAlert, type SnackBarOptions } from '../../framework/services/notices';
import type { Translation } from '../../types/common';
import type { RootState } from '../../containers';
import type { BasketActions } from '../../containers/basket';
import type { ProductDetailActions } from '../../containers/productDetail';
import type { ProductDetailConfig } from './config';
import type { ProductDetailGridProps } from './ProductDetailGrid';
import type { Variant } from './variants/types';
import { objectSelector } from '../../framework/helpers/objectSelector';
import type { PageParams } from '../../types/routes';

/** The route params of `ProductDetail`. */
export type ProductDetailParams = PageParams<'ProductDetail'>;

export const mapStateToProps = (state: RootState) => ({
  product: state.productDetail?.product,
  initialSuccessAt: state.productDetail?.initialSuccessAt,
  pending: state.productDetail?.pending,
  loadError: state.productDetail?.error,
  favourite: state.productDetail?.favourite,
  productAddedModalBasket: state.basket?.productAddedModal,
  basketError: state.basket?.error ?? EMPTY,
  favouriteError: state.productDetail?.favouriteError,
  errorModalBasket: state.basket?.errorModal,
  errorModalFavourite: state.productDetail?.errorModalFavourite,
  validation: (state.productDetail?.variantValidation ?? false) as false | Variant[],
  variantValidationType: state.productDetail?.variantValidationType ?? '',
  isLogin: Boolean(state.auth?.auth?.user),
  basketPending: state.basket?.pending,
  favouritePending: state.productDetail?.favouritePending,
  isLoggedIn: Boolean(state.auth?.auth?.user),
});

// One record, so that an absent error does not make every store change look like a new prop.
const EMPTY = {};

export type ProductDetailProps = PageProps<'ProductDetail'> & ReturnType<typeof mapStateToProps>;
export type ProductDetailState = { quantity: number; mountAt: number; laidOut?: boolean };

/** What the page calls of the product and basket containers. */
type Containers = {
  productDetail: {
    actions: Pick<
      ProductDetailActions,
      | 'clearFavouriteStatus'
      | 'getInitialProduct'
      | 'resetValidation'
      | 'fetchFavouriteStatus'
      | 'setVariant'
      | 'variantValidation'
      | 'clearFavouriteError'
      | 'addToFavourite'
      | 'removeFromFavourite'
    >;
  };
  basket: { actions: Pick<BasketActions, 'addToCart' | 'clearError' | 'productAddedModalHide'> };
};

const inLanguage = (text: Translation | undefined): string => (text ? Language.translate(text) : '');

export const productDetailPage = pageFactory((render: RenderPage<ProductDetailGridProps>, config: ProductDetailConfig, containers: Containers) => {
  class ProductDetail extends Component<ProductDetailProps, ProductDetailState> {
    // Shown content must have loaded after this moment: the slice keeps the last page's product.
    override state: ProductDetailState = { quantity: 1, mountAt: Date.now() };
    configs = { pageName: 'ProductDetail' };
    hasFavourite = Boolean(appSettings().HAS_FAVOURITE);
    productDetailActions = containers.productDetail.actions;
    basketActions = containers.basket.actions;
    productTexts = staticTextMap('product');
    basketTexts = staticTextMap('basket');
    favouriteTexts = staticTextMap('favourite');
    /**
     * Every product page on the stack follows the one check result; only the page whose press (or
     * quick-add pick) started the check may add, or one press would add once per page.
     */
    checkRequested = false;

    override componentDidMount() {
      if (this.hasFavourite) this.props.dispatch(this.productDetailActions.clearFavouriteStatus());
      this.props.dispatch(this.productDetailActions.getInitialProduct(this.props.route?.params ?? {}));
      // The layout's first drawing waits for the product's call to leave, not the call for it.
      this.setState({ laidOut: true });
    }

    override componentDidUpdate(prevProps: ProductDetailProps) {
      const { errorModalBasket, validation, variantValidationType, product, pending, isLoggedIn } = this.props;
      if (errorModalBasket) this.handleBasketError();

      if (Array.isArray(validation) && validation.length === 0) {
        if (this.checkRequested || variantValidationType) {
          const requested = this.checkRequested;
          this.checkRequested = false;
          this.props.dispatch(this.productDetailActions.resetValidation());
          if (requested && !variantValidationType) {
            this.props.dispatch(this.basketActions.addToCart(product, this.state.quantity, this.addOptions()));
          }
        }
      } else if (validation === false && Array.isArray(prevProps.validation)) {
        // The check was dropped (the quick-add dialog closed); setting the check's type alone is no drop.
        this.checkRequested = false;
      }

      if (this.hasFavourite && isLoggedIn && prevProps.pending && !pending && product?.pk) {
        this.props.dispatch(this.productDetailActions.fetchFavouriteStatus(product.pk));
      }
    }

    addOptions() {
      if (config.addToCartAnimation === 'modal') return { modal: true };
      return { snackbar: config.snackbar ?? this.basketSnackBar() };
    }

    basketSnackBar = (): SnackBarOptions => ({
      text: this.basketTexts.ADDED_TO_CART,
      type: 'success',
      buttonText: this.basketTexts.PAGE_TITLE,
      onClick: () => this.props.navigation.navigate('Basket', { title: this.basketTexts.PAGE_TITLE }),
    });

    favouriteSnackBar = (): SnackBarOptions => ({
      text: this.favouriteTexts.ADDED_TO_FAVOURITE,
      type: 'success',
      buttonText: this.favouriteTexts.PAGE_TITLE,
      onClick: () => this.props.navigation.replace('Favourite', { title: this.favouriteTexts.PAGE_TITLE }),
    });

    handleBasketError = () => {
      const message = objectSelector(this.props.basketError, 'apiError.nonFieldMessage');
      this.props.dispatch(
        showAlert({
          title: inLanguage(this.productTexts.BASKET_ERROR_MODAL_TITLE),
          // A refusal without the shop's words (a server error, a page that is no JSON) still says what failed.
          description: typeof message === 'string' && message !== '' ? message : inLanguage(this.productTexts.ADD_TO_CART_FAILED),
          buttons: [
            {
              text: inLanguage(this.productTexts.BASKET_ERROR_MODAL_BUTTON),
              onPress: () => {
                this.props.dispatch(this.basketActions.clearError());
                this.props.dispatch(hideAlert());
              },
            },
          ],
        }),
      );
    };

    handleChangeVariant = (key: string, value: unknown, mode: string) => {
      this.props.dispatch(this.productDetailActions.setVariant(key, value, mode));
      this.setState({ quantity: 1 });
    };

    addToCart = () => {
      this.checkRequested = true;
      this.props.dispatch(this.productDetailActions.variantValidation());
    };

    /** The fast-checkout button started the check: this page asks for what is missing, and adds nothing itself. */
    markCheckRequested = () => {
      this.checkRequested = true;
    };

    // Each product's arrival sets its pack size; the same quantity again must not draw the whole page again.
    setQuantity = (quantity: number) => this.setState((state) => (state.quantity === quantity ? null : { quantity }));

    handleFavouriteError = () => this.props.dispatch(this.productDetailActions.clearFavouriteError());

    validationReset = () => this.props.dispatch(this.productDetailActions.resetValidation());

    addToFavouriteHandler = (productPk: unknown, currentProduct: unknown, options?: { snackbar?: SnackBarOptions }) =>
      this.props.dispatch(this.productDetailActions.addToFavourite(productPk, currentProduct, { snackbar: options?.snackbar ?? this.favouriteSnackBar() }));

    removeFromFavouriteHandler = (favouritePk: unknown, product: unknown) =>
      this.props.dispatch(this.productDetailActions.removeFromFavourite(favouritePk, product));

    hideProductAddedModalHandler = () => this.props.dispatch(this.basketActions.productAddedModalHide());

    override render() {
      return this.state.laidOut ? render(this) : null;
    }
  }
  return connectPage(ProductDetail, mapStateToProps);
});
