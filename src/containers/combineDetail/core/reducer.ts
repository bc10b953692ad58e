import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';

export type CombineDetailState = { error: any; pending: boolean; product: any; group_products: any[] };

export class CombineDetailReducer extends ReducerBase<CombineDetailState> {
  constructor() {
    super({ error: [], pending: true, product: {}, group_products: [] });
  }

  override handleAction(action: Action<any>): CombineDetailState {
    switch (action.type) {
      case constants.FETCH_COMBINE_DETAIL_FULFILLED:
        return this.setState({
          product: action.data?.product,
          group_products: action.data?.groupProducts ?? [],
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
