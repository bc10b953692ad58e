import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_OLD_ORDERS_FULFILLED]: 'oldOrderMapper',
    [constants.FETCH_OLD_ORDERS_FULFILLED + constants._AS_INFINITE_OLD_ORDERS]: 'oldOrderMapper',
    [constants.FETCH_OLD_ORDERS_DETAIL_FULFILLED]: 'oldOrderDetailMapper',
  };
}
