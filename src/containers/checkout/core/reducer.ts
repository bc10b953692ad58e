import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';

export type ProvidersState = { pending: boolean; list: unknown[]; redirect_url: string; error: any };
export type GuestLoginState = { pending: boolean; isLogin: boolean; error?: unknown };

export type CheckoutState = {
  error: any;
  pending: boolean;
  indexPage: any;
  guestLogin: GuestLoginState;
  providers: ProvidersState;
};

const initialProviders = (): ProvidersState => ({ pending: false, list: [], redirect_url: '', error: {} });
const initialGuestLogin = (): GuestLoginState => ({ pending: false, isLogin: false });

export const initialCheckoutState = (): CheckoutState => ({
  error: {},
  pending: false,
  indexPage: {},
  guestLogin: initialGuestLogin(),
  providers: initialProviders(),
});

/** Every answer ends `pending`, so a spinner never outlives its request. */
export class CheckoutReducer extends ReducerBase<CheckoutState> {
  constructor(initialState: CheckoutState = initialCheckoutState()) {
    super(initialState);
  }

  override handleAction(action: Action<any>): CheckoutState {
    const { data } = action;
    const { guestLogin, providers } = this.state;
    switch (action.type) {
      case constants.FETCH_CHECKOUT_PENDING:
        return this.setState({ pending: true });
      case constants.CHECKOUT_FULFILLED:
        return this.setState({ pending: false, indexPage: data?.checkout?.indexPage ?? {}, guestLogin: { ...guestLogin, isLogin: false } });
      case constants.CHECKOUT_REJECTED:
        return this.setState({ pending: false, error: action.error });
      case constants.GUEST_LOGIN_FULFILLED: {
        const checkout = data?.checkout ?? {};
        // Accepted only when the answer named no error at all.
        return this.setState({ pending: false, guestLogin: { pending: false, isLogin: checkout.hasErrors === false }, error: checkout.errors });
      }
      case constants.CHECKOUT_GUEST_LOGIN_REJECTED:
        // The form shows `apiError` of `error`: a refusal's `non_field_errors` must reach it too.
        return this.setState({ pending: false, guestLogin: { ...guestLogin, error: action.error }, error: { apiError: action.error ?? {}, validation: {} } });
      case constants.CHECKOUT_GUEST_LOGIN_INITIAL_STATE:
        return this.setState({ guestLogin: initialGuestLogin() });
      case constants.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED:
        return this.setState({ pending: false, providers: { ...providers, pending: false, error: {}, list: data?.providers ?? [] } });
      case constants.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED:
        return this.setState({
          pending: false,
          providers: { ...providers, pending: false, error: data?.errors || {}, redirect_url: data?.redirectUrl ?? '' },
        });
      case constants.CHECKOUT_PROVIDER_REJECTED:
        return this.setState({ pending: false, providers: { ...providers, pending: false, error: action.error } });
      case constants.CHECKOUT_PROVIDER_RESET:
        return this.setState({ providers: initialProviders() });
      default:
        return this.getState();
    }
  }
}
