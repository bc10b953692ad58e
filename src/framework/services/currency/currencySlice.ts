/*
 * Holds the chosen currency and the progress of changing it, as a reducer with its action types. A
 * change runs from pending to fulfilled or rejected; the currency itself is replaced only on
 * fulfilment, so a rejected change leaves the earlier one in place.
 */
import type { CurrencyEntry } from '../../../config/integrationMaps/types';
import type { Action } from '../../../types/common';

export type { CurrencyEntry };

export type CurrencyState = { pending: boolean; currency: Partial<CurrencyEntry>; error: unknown; isSuccess: boolean };

export const currencyTypes = {
  SET_CURRENCY_PENDING: 'SET_CURRENCY_PENDING',
  SET_CURRENCY_FULFILLED: 'SET_CURRENCY_FULFILLED',
  SET_CURRENCY_REJECTED: 'SET_CURRENCY_REJECTED',
  RESET_PAGE_STATE: 'RESET_PAGE_STATE',
} as const;

/** Added to the fulfilled type for the choice made at start. */
export const AS_INIT = '_AS_INIT';

const initialState: CurrencyState = { pending: false, currency: {}, error: '', isSuccess: false };

// The data is read only under the fulfilled types, whose creator sends the chosen entry.
export function currency(state: CurrencyState = initialState, action: Action & { data: CurrencyEntry }): CurrencyState {
  switch (action.type) {
    case currencyTypes.SET_CURRENCY_PENDING:
      return { ...state, pending: true, error: '', isSuccess: false };
    case currencyTypes.SET_CURRENCY_FULFILLED:
      return { ...state, pending: false, currency: action.data, error: '', isSuccess: true };
    // `isSuccess` is left alone here: after a pending action it is false, so the choice made at
    // start does not show as a success.
    case currencyTypes.SET_CURRENCY_FULFILLED + AS_INIT:
      return { ...state, pending: false, currency: action.data, error: '' };
    case currencyTypes.SET_CURRENCY_REJECTED:
      return { ...state, pending: false, error: action.error, isSuccess: false };
    // Clears the outcome of the last change and keeps the currency.
    case currencyTypes.RESET_PAGE_STATE:
      return { ...state, pending: false, error: '', isSuccess: false };
    default:
      return state;
  }
}

export const resetPageState = () => ({ type: currencyTypes.RESET_PAGE_STATE });
