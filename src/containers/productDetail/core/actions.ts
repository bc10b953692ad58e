import { openSnackBar } from '../../../framework/services/notices';
import type { SnackBarOptions } from '../../../framework/services/notices';
import type { ActionGetter, Dispatch, GetState } from '../../../types/common';
import type { ShopRequest } from '../../../framework/container/BaseActions';
import type { ShopFieldMap } from '../../shared/fieldMap';
import { shopAddress } from '../../shared/shopAddress';
import { constants } from './constants';
import { jsonBody, responseBody } from '../../shared/answers';

type ResponseLike = { data?: unknown };
type VariantLike = { key?: unknown; options?: Array<{ isSelected?: unknown }> };

/** A product's address and the variants chosen on it: what a product load asks the shop for. */
export type ProductChoice = { url: string; variants: Record<string, unknown> };

const sameChoice = (one: ProductChoice, other: ProductChoice): boolean => {
  const keys = Object.keys(one.variants);
  return (
    one.url === other.url &&
    keys.length === Object.keys(other.variants).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(other.variants, key) && Object.is(one.variants[key], other.variants[key]))
  );
};

/**
 * One instance serves every product page on the stack, so `productId` and `variants` belong to
 * the product the slice holds, not to a page.
 */
export class ProductDetailActions {
  request: ShopRequest;
  $productDetail: ShopFieldMap<'productDetail'>;
  /** Attribute key to the chosen option's value, in the order the keys were first chosen. */
  variants: Record<string, unknown> = {};
  productId = '';
  /** The last product call sent; an answer to an earlier one is stale by the time it arrives. */
  private latestCall?: Promise<ResponseLike>;

  constructor(request: unknown, integrationMaps?: { productDetail?: ShopFieldMap<'productDetail'> }) {
    this.request = request as ShopRequest;
    this.$productDetail = integrationMaps?.productDetail ?? {};
  }

  pending = () => ({ type: constants.FETCH_PRODUCT_DETAIL_PENDING });
  fulfilled = (data: unknown) => ({ type: constants.FETCH_PRODUCT_DETAIL_FULFILLED, data });
  rejected = (error: unknown) => ({ type: constants.FETCH_PRODUCT_DETAIL_REJECTED, error });
  clear = () => ({ type: constants.CLEAR_PRODUCT_DETAIL });
  pendingFavouriteStatus = () => ({ type: constants.PD_FETCH_FAVOURITE_STATUS_PENDING });
  fulfilledFavouriteStatus = (data: unknown) => ({ type: constants.PD_FETCH_FAVOURITE_STATUS_FULFILLED, data });
  rejectedFavouriteStatus = (data: unknown) => ({ type: constants.PD_FETCH_FAVOURITE_STATUS_REJECTED, data });
  fulfilledAddProduct = (data: unknown) => ({ type: constants.PD_ADD_TO_FAVOURITE_FULFILLED, data });
  rejectedAddToFavourite = (data: unknown) => ({ type: constants.PD_ADD_TO_FAVOURITE_REJECTED, data });
  fulfilledRemoveProduct = (favouritePk: unknown, product: unknown) => ({
    type: constants.PD_REMOVE_FROM_FAVOURITE_FULFILLED,
    data: { favouritePk, product },
  });
  rejectedRemoveProduct = (data: unknown) => ({ type: constants.PD_REMOVE_FROM_FAVOURITE_REJECTED, data });
  clearFavouriteStatus = () => ({ type: constants.PD_CLEAR_FAVOURITE_STATUS });
  clearFavouriteError = () => ({ type: constants.PD_CLEAR_FAVOURITE_STATUS_ERROR });
  rejectedVariantValidation = (data: unknown) => ({ type: constants.VARIANT_VALIDATION_REJECTED, data });
  resetVariantValidation = () => ({ type: constants.VARIANT_VALIDATION_RESET });
  variantValidationType = (data: unknown) => ({ type: constants.VARIANT_VALIDATION_TYPE, data });
  shareProduct = () => ({ type: constants.SHARE_PRODUCT });
  onVariantChange = (data: unknown) => ({ type: constants.ON_VARIANT_CHANGE, data });
  zoomProductPhoto = (data: unknown) => ({ type: constants.ZOOM_PRODUCT_PHOTO, data });

  /** "&key=value" for each chosen variant; keys go as they are, values percent-encoded. */
  buildQueryParam = (): string =>
    Object.entries(this.variants)
      .map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`)
      .join('');

  /** What the product the slice holds, or is loading, was asked for with. */
  currentChoice = (): ProductChoice => ({ url: this.productId, variants: { ...this.variants } });

  /** The last load was asked with `choice`: what the slice holds, or is about to, answers it. */
  isCurrentChoice = (choice: ProductChoice): boolean => sameChoice(this.currentChoice(), choice);

  /** `variants`: the choices a page had made, when it loads its product again; none on a first load. */
  getInitialProduct =
    (params?: { url?: string } | null, variants: Record<string, unknown> = {}) =>
    (dispatch: Dispatch): unknown => {
      dispatch(this.clear());
      this.productId = params?.url ?? '';
      this.variants = { ...variants };
      return dispatch(this.fetchProduct(this.productId, 'ProductDetail'));
    };

  fetchProduct =
    (path: string, origin?: string) =>
    async (dispatch: Dispatch): Promise<void> => {
      const query = this.buildQueryParam();
      // The call goes before the pending state is stored, so a choice's request does not wait for the
      // store's reducers and subscribers; the store and the shop each still see their own order.
      let answer: Promise<ResponseLike>;
      try {
        answer = this.request({ method: 'get', url: `${shopAddress(path)}?format=json${query}` });
      } catch (refused) {
        // An address outside the shop is refused before any call: it fails the load in its turn.
        answer = Promise.reject(refused);
      }
      this.latestCall = answer;
      dispatch(this.pending());
      try {
        const response = await answer;
        // A later load was asked for (another page's product, another choice): this answer is out of date.
        if (answer !== this.latestCall) return;
        // A body the model cannot map fails here, and the load with it.
        dispatch(this.fulfilled(jsonBody(response, 'product')));
        if (origin === 'modal') dispatch(this.variantValidation());
      } catch (error) {
        if (answer === this.latestCall) dispatch(this.rejected(error));
      }
    };

  setVariant =
    (key: string, value: unknown, origin?: string) =>
    (dispatch: Dispatch): unknown => {
      this.variants[key] = value;
      return dispatch(this.fetchProduct(this.productId, origin));
    };

  variantValidation =
    () =>
    (dispatch: Dispatch, getState: GetState): void => {
      const variants: unknown = getState().productDetail?.product?.variants;
      // Before a product is loaded there is nothing to check, and an empty list would mean "all chosen".
      if (!Array.isArray(variants)) return;
      const unchosen = (variants as VariantLike[]).filter((variant) => {
        const options = Array.isArray(variant?.options) ? variant.options : [];
        // A variant without options offers nothing to choose, so it does not hold the basket up.
        return options.length > 0 && !options.some((option) => option?.isSelected === true);
      });
      dispatch(this.rejectedVariantValidation(unchosen));
    };

  resetValidation = () => (dispatch: Dispatch) => dispatch(this.resetVariantValidation());

  setVariantValidationType = (type: unknown) => (dispatch: Dispatch) => dispatch(this.variantValidationType(type));

  fetchFavouriteStatus =
    (pk: unknown) =>
    async (dispatch: Dispatch, _getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      dispatch(this.pendingFavouriteStatus());
      try {
        const response = await actionGetter('favourite._fetchFavouriteStatus', `product_id=${pk}&`, 1);
        dispatch(this.fulfilledFavouriteStatus(response.data));
      } catch (error) {
        dispatch(this.rejectedFavouriteStatus({ apiError: responseBody(error) }));
      }
    };

  addToFavourite =
    (pk: unknown, currentProduct: unknown, options?: { snackbar?: SnackBarOptions }) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const activeRouteName = getState().productList?.activeRouteName;
      dispatch(this.pendingFavouriteStatus());
      try {
        const response = await actionGetter('favourite._addToFavourite', pk);
        const data = { ...(response.data as object), currentProduct };
        dispatch(this.fulfilledAddProduct(data));
        if (activeRouteName) dispatch(actionGetter('productList.fulfilledAddProduct', data));
        await dispatch(actionGetter('favouriteList.getInitialFavourites'));
        if (options?.snackbar) dispatch(openSnackBar(options.snackbar as SnackBarOptions));
      } catch (error) {
        dispatch(this.rejectedAddToFavourite({ apiError: error }));
        // Show what the shop holds now.
        await dispatch(this.fetchFavouriteStatus(pk));
      }
    };

  removeFromFavourite =
    (favouritePk: unknown, product: unknown) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const activeRouteName = getState().productList?.activeRouteName;
      dispatch(this.pendingFavouriteStatus());
      try {
        await actionGetter('favourite._removeFromFavourite', favouritePk);
        dispatch(this.fulfilledRemoveProduct(favouritePk, product));
        if (activeRouteName) dispatch(actionGetter('productList.fulfilledRemoveProduct', favouritePk));
        dispatch(this.clearFavouriteStatus());
        await dispatch(actionGetter('favouriteList.getInitialFavourites'));
      } catch (error) {
        dispatch(this.clearFavouriteStatus());
        dispatch(this.rejectedRemoveProduct({ apiError: error }));
      }
    };
}
