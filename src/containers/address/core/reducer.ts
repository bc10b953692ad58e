/*
 * Holds the address slice: the book, its next link, the look-up lists and the flags that tell how
 * a request stands. A pending action opens a request, and a mapped answer or a rejection closes
 * it. Full reads replace the book, infinite ones append to it.
 */
import { ReducerBase } from '../../../framework';
import type { Action, PairField } from '../../../framework';
import { constants } from './constants';
import { constants as authConstants } from '../../auth/core/constants';
import type { Address, Addresses, Cities, Country, Districts, Townships } from './model';

export type AddressState = {
  error: unknown;
  pending: boolean;
  /**
   * Separate from `pending`, so loading a further page does not mark the whole book as loading.
   */
  infinitePending: boolean;
  next: unknown;
  success: boolean;
  /**
   * True after a full read, false after a failed one. `selectAddress` checks it, so that an old
   * list left by a failed read is not taken for the shop's word.
   */
  initialSuccess: boolean;
  address: Address[];
  city: PairField[];
  township: PairField[];
  district: PairField[];
  /** Empty until the country came. */
  country: Partial<Country>;
  /**
   * Set once the shop has made a change and cleared by the next full read; it stays true if that
   * read fails.
   */
  isChanged: boolean;
};

/**
 * A factory, so that each reducer gets its own arrays. `pending` starts true: an empty `address`
 * then means not yet loaded, not an empty book.
 */
export const initialAddressState = (): AddressState => ({
  error: {},
  pending: true,
  infinitePending: false,
  next: '',
  success: false,
  initialSuccess: false,
  address: [],
  city: [],
  township: [],
  district: [],
  country: {},
  isChanged: false,
});

const { _AS_INFINITE, _OVERWRITE } = constants;

export class AddressReducer extends ReducerBase<AddressState> {
  constructor(initialState: AddressState = initialAddressState()) {
    super(initialState);
  }

  /** `data` is what the store's mapper made of the answer, as the model binders name it. */
  override handleAction(action: Action): AddressState {
    const { data } = action;
    const addresses = data as Addresses;
    switch (action.type) {
      case constants.FETCH_ADDRESS_FULLFILLED:
        return this.setState({ pending: false, error: {}, next: addresses.nextUrl, address: addresses.addressList, initialSuccess: true, isChanged: false });
      case constants.FETCH_ADDRESS_FULLFILLED + _AS_INFINITE:
        return this.setState({ infinitePending: false, address: [...this.state.address, ...addresses.addressList], next: addresses.nextUrl });
      case constants.FETCH_ADDRESS_COUNTRY_FULFILLED:
        // `pending` is left alone, as `fetchCountry` sends no pending action first.
        return this.setState({ country: data as Country, error: {} });
      case constants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED:
        return this.setState({ pending: false, error: {}, township: (data as Townships).townships });
      case constants.FETCH_ADDRESS_DISTRICT_FULLFILLED:
        return this.setState({ pending: false, error: {}, district: (data as Districts).districts });
      case constants.FETCH_ADDRESS_CITY_FULLFILLED:
        return this.setState({ pending: false, error: {}, city: (data as Cities).cities });
      case constants.FETCH_ADDRESS_CITY_FULLFILLED + _OVERWRITE:
        // The township and district lists hang on a city chosen earlier, so a city list loaded
        // anew empties both.
        return this.setState({ pending: false, error: {}, city: (data as Cities).cities, district: [], township: [] });
      case constants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED + _OVERWRITE:
        return this.setState({ pending: false, error: {}, township: (data as Townships).townships, district: [] });
      case constants.FETCH_ADDRESS_PENDING:
        return this.setState({ pending: true, error: {} });
      case constants.FETCH_ADDRESS_PENDING + _AS_INFINITE:
        return this.setState({ infinitePending: true, error: {} });
      case constants.FETCH_ADDRESS_REJECTED:
        // `fetchAddress` sends this without a suffix even for a further page, so both pending
        // flags must be cleared here. The addresses already read stay.
        return this.setState({ pending: false, infinitePending: false, initialSuccess: false, error: action.error });
      case constants.ADDRESS_REJECTED:
        // Keeps `initialSuccess`, since a failed change or lookup says nothing about the book
        // already read.
        return this.setState({ pending: false, infinitePending: false, error: action.error });
      case constants.ADDRESS_SUCCESS:
        return this.setState({ success: true, pending: false });
      case constants.CLEAR_STATE:
        // Puts `pending` back to its starting value while the book and the look-up lists stay.
        return this.setState({ success: false, pending: true });
      case constants.ADDRESS_CHANGED:
        return this.setState({ isChanged: true });
      case authConstants.CLEAR_AUTH_STATE:
        // This slice holds the data of the account that signed out.
        return this.resetState();
      default:
        return this.getState();
    }
  }
}
