import { objectSelector } from '../../../framework/helpers/objectSelector';
import type { Action as StoreAction, ActionGetter, DeferredAction } from '../../../types/common';
import { lineAnalyticId } from '../../shared/lineAnalyticId';
import { calculateTotalQuantity } from '../packSize';
import {
  BasketActions,
  BasketConstants,
  BasketEventBinders,
  BasketModel,
  BasketModelBinders,
  BasketReducer,
  constants,
  FETCH_BASKET_FULFILLED_TO_UPDATE,
  type BasketState,
} from '../core';
import { fieldGroup } from '../../shared/fieldMap';
import type { Fields } from '../../shared/pricedRecord';
import type { RawFailure } from '../../shared/failure';

const { BasketMappers, Product, Error: BasketError } = BasketModel;

/** A basket line with the ids that analytics report it by. */
export class CustomProduct extends Product {
  baseCode: unknown;
  analyticId: string | undefined;

  constructor(fields: Fields<CustomProduct> = {}) {
    super(fields);
    this.baseCode = fields.baseCode;
    this.analyticId = lineAnalyticId(this.baseCode, this.attributes.variantColorCode);
  }
}

export class Basket extends BasketMappers {
  override productMapper = (lines: unknown[]): CustomProduct[] =>
    lines.map((line) => new CustomProduct({ ...this.lineFields(line), baseCode: objectSelector(line, this.$basket.PRODUCT?.BASE_CODE) }));

  override basketErrorMessage = (nonFieldErrors: unknown): string => {
    if (Array.isArray(nonFieldErrors)) return nonFieldErrors.join('\n');
    return typeof nonFieldErrors === 'string' ? nonFieldErrors : '';
  };

  /** The server's messages together with its error code, which the basket page tests. */
  override basketRejectMapper = (payload: unknown) => {
    const { apiError, validation } = (payload ?? {}) as RawFailure;
    if (!apiError) return new BasketError({ validation, apiError: {} });
    const paths = fieldGroup(this.$basket.ERROR);
    const nonFieldErrors = objectSelector(apiError, paths.NON_FIELD_ERRORS);
    const errorCode = objectSelector(apiError, paths.ERROR_CODE);
    return new BasketError({
      apiError: { nonFieldErrors: { nonFieldErrors, error_code: errorCode }, nonFieldMessage: this.basketErrorMessage(nonFieldErrors) },
      validation: {},
    });
  };
}

export class Action extends BasketActions {
  /** Moves a line to the favourites; no snack bar, and the list reload is not waited for. */
  override addToFavourite =
    (pk: unknown, currentProduct: unknown): DeferredAction<Promise<boolean>> =>
    async (dispatch, _getState, actionGetter: ActionGetter) => {
      const added = await this.addFavourite(dispatch, actionGetter, pk, currentProduct);
      if (added) dispatch(actionGetter('favouriteList.getInitialFavourites'));
      return added;
    };
}

const BASKET_TYPES = new Set([constants.FETCH_BASKET_FULFILLED, FETCH_BASKET_FULFILLED_TO_UPDATE, constants.FETCH_BASKET_DISCOUNT]);

/** A copy of the mapped basket, of the same record class, that counts packs. */
function withPackCount(basket: InstanceType<typeof BasketModel.Basket>) {
  if (!basket || typeof basket !== 'object') return basket;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(basket) as object | null) as typeof basket, basket);
  copy.totalQuantity = calculateTotalQuantity(basket.products);
  return copy;
}

export class Reducer extends BasketReducer {
  /** Stored in the object's own state too, so later actions keep the pack-aware count. */
  customHandleAction(action: StoreAction): Partial<BasketState> {
    if (!BASKET_TYPES.has(action.type)) return this.getState();
    // The basket mapper's record, as in the core cases.
    return this.setState({ basket: withPackCount(action.data as InstanceType<typeof BasketModel.Basket>) });
  }
}

export class Constants extends BasketConstants {}
export class ModelBinders extends BasketModelBinders {}
export class EventBinders extends BasketEventBinders {}
