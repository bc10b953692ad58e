import type { BinderTable } from '../../../framework/container/BaseContainer';
import { constants as webCheckoutConstants } from '../../webCheckout/core/constants';
import { constants } from './constants';
import type { CheckoutMappers } from './model';

/** The completed order of the web-checkout container is mapped here too. */
export class ModelBinders {
  defaultBinders: BinderTable<CheckoutMappers> = {
    [constants.CHECKOUT_FULFILLED]: 'checkoutMapper',
    [constants.GUEST_LOGIN_FULFILLED]: 'checkoutMapper',
    [webCheckoutConstants.FETCH_CHECKOUT_COMPLETED_SUCCESS]: 'completedMapper',
    [constants.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED]: 'providersMapper',
    [constants.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED]: 'providerSelectionMapper',
  };
}
