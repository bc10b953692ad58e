import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants as authConstants } from '../../auth/core/constants';
import type { Completed } from '../../checkout/core/model';
import { constants } from './constants';

export type WebCheckoutState = {
  completed: boolean;
  url: string | null;
  // The key is spelled so by the pages that read it. `order` is the checkout mapper's completed
  // order, empty until one came; `error` what its fetch threw.
  sucess: { pending: boolean; order: Partial<Completed>; error: unknown };
};

export const initialWebCheckoutState = (): WebCheckoutState => ({
  completed: false,
  url: null,
  sucess: { pending: true, order: {}, error: {} },
});

// Named as the checkout container's reducer class; published as WebCheckoutReducer.
export class CheckoutReducer extends ReducerBase<WebCheckoutState> {
  constructor(initialState: WebCheckoutState = initialWebCheckoutState()) {
    super(initialState);
  }

  override handleAction(action: Action): WebCheckoutState {
    const { sucess } = this.state;
    switch (action.type) {
      case constants.COMPLETE_ORDER:
        return this.setState({ completed: true });
      case constants.CLEAR_ORDER:
        return this.setState({ completed: false });
      case constants.WEB_CHECKOUT_URL:
        return this.setState({ url: action.payload as string, completed: true });
      case constants.FETCH_CHECKOUT_COMPLETED_PENDING:
        return this.setState({ sucess: { ...sucess, pending: true } });
      case constants.FETCH_CHECKOUT_COMPLETED_SUCCESS:
        return this.setState({ completed: false, sucess: { ...sucess, order: action.data as Completed, pending: false, error: {} } });
      case constants.FETCH_CHECKOUT_COMPLETED_REJECTED:
        return this.setState({ completed: false, sucess: { ...sucess, error: action.error, pending: false } });
      case authConstants.CLEAR_AUTH_STATE:
        // The last order belongs to the account that signed out.
        return this.setState(initialWebCheckoutState());
      default:
        return this.getState();
    }
  }
}
