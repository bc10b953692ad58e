import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';
import type { Checkout, IndexPage, Provider, Providers, ProviderSelection } from './model';

/** `error`: what a provider call threw, or the selection page's errors. */
export type ProvidersState = { pending: boolean; list: Provider[]; redirect_url: string; error: unknown };
export type GuestLoginState = { pending: boolean; isLogin: boolean; error?: unknown };

export type CheckoutState = {
  /** What a checkout call threw, the guest login's errors as the mapper reads them, or its refusal under `apiError`. */
  error: unknown;
  pending: boolean;
  /** Empty until an answer named the index page. */
  indexPage: Partial<IndexPage>;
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

  /** `data` is what the store's mapper made of the answer, as the model binders name it. */
  override handleAction(action: Action): CheckoutState {
    const { data } = action;
    const mapped = data as { checkout?: Checkout } | undefined;
    const { guestLogin, providers } = this.state;
    switch (action.type) {
      case constants.FETCH_CHECKOUT_PENDING:
        return this.setState({ pending: true });
      case constants.CHECKOUT_FULFILLED:
        return this.setState({ pending: false, indexPage: mapped?.checkout?.indexPage ?? {}, guestLogin: { ...guestLogin, isLogin: false } });
      case constants.CHECKOUT_REJECTED:
        return this.setState({ pending: false, error: action.error });
      case constants.GUEST_LOGIN_FULFILLED: {
        const checkout: Partial<Checkout> = mapped?.checkout ?? {};
        // Accepted only when the answer named no error at all.
        return this.setState({ pending: false, guestLogin: { pending: false, isLogin: checkout.hasErrors === false }, error: checkout.errors });
      }
      case constants.CHECKOUT_GUEST_LOGIN_REJECTED:
        // The form shows `apiError` of `error`: a refusal's `non_field_errors` must reach it too.
        return this.setState({ pending: false, guestLogin: { ...guestLogin, error: action.error }, error: { apiError: action.error ?? {}, validation: {} } });
      case constants.CHECKOUT_GUEST_LOGIN_INITIAL_STATE:
        return this.setState({ guestLogin: initialGuestLogin() });
      case constants.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED:
        return this.setState({
          pending: false,
          providers: { ...providers, pending: false, error: {}, list: (data as Providers | undefined)?.providers ?? [] },
        });
      case constants.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED: {
        const selection = data as ProviderSelection | undefined;
        return this.setState({
          pending: false,
          providers: { ...providers, pending: false, error: selection?.errors || {}, redirect_url: selection?.redirectUrl ?? '' },
        });
      }
      case constants.CHECKOUT_PROVIDER_REJECTED:
        return this.setState({ pending: false, providers: { ...providers, pending: false, error: action.error } });
      case constants.CHECKOUT_PROVIDER_RESET:
        return this.setState({ providers: initialProviders() });
      default:
        return this.getState();
    }
  }
}
