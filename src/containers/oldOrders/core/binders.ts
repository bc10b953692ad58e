/*
 * Names the mapper that turns each fulfilled answer into records for the reducer. A suffixed list
 * load needs a key of its own, as its type differs.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import { constants } from './constants';
import type { OldOrdersMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<OldOrdersMappers> = {
    [constants.FETCH_OLD_ORDERS_FULFILLED]: 'oldOrderMapper',
    [constants.FETCH_OLD_ORDERS_FULFILLED + constants._AS_INFINITE_OLD_ORDERS]: 'oldOrderMapper',
    [constants.FETCH_OLD_ORDERS_DETAIL_FULFILLED]: 'oldOrderDetailMapper',
  };
}
