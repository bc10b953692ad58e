/*
 * Turns the pending, fulfilled and rejected actions of one load into a state of product, group
 * products, spinner and error. The state starts as pending, each of the three actions sets
 * `pending` anew, and an unrelated action just gets the current state back.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';
import type { CombineDetail, Product } from './model';

/** `product` is empty until the first answer; `error` is what the load threw. */
export type CombineDetailState = { error: unknown; pending: boolean; product: Partial<CombineDetail['product']> | undefined; group_products: Product[] };

export class CombineDetailReducer extends ReducerBase<CombineDetailState> {
  constructor() {
    super({ error: [], pending: true, product: {}, group_products: [] });
  }

  override handleAction(action: Action): CombineDetailState {
    switch (action.type) {
      case constants.FETCH_COMBINE_DETAIL_FULFILLED:
        // An answer without data leaves `product` undefined, while `group_products` falls back to
        // an empty list, so a reader can loop over it unchecked.
        return this.setState({
          product: (action.data as CombineDetail | undefined)?.product,
          group_products: (action.data as CombineDetail | undefined)?.groupProducts ?? [],
          pending: false,
          error: [],
        });
      case constants.FETCH_COMBINE_DETAIL_PENDING:
        return this.setState({ pending: true, error: [] });
      case constants.FETCH_COMBINE_DETAIL_REJECTED:
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
