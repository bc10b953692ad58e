/*
 * Pairs each action type with the mapper that turns the raw body in `data` into a model record
 * before the reducer reads it; the values are method names of `AddressMappers`.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import { constants } from './constants';
import type { AddressMappers } from './model';

export class ModelBinders {
  /**
   * Suffixed types have entries of their own; districts need no `_OVERWRITE` one, since
   * `fetchDistrict` runs without a suffix.
   */
  defaultBinders: BinderTable<AddressMappers> = {
    [constants.FETCH_ADDRESS_FULLFILLED]: 'addressesMapper',
    [constants.FETCH_ADDRESS_FULLFILLED + constants._AS_INFINITE]: 'addressesMapper',
    [constants.FETCH_ADDRESS_COUNTRY_FULFILLED]: 'countryMapper',
    [constants.FETCH_ADDRESS_CITY_FULLFILLED]: 'citiesMapper',
    [constants.FETCH_ADDRESS_CITY_FULLFILLED + constants._OVERWRITE]: 'citiesMapper',
    [constants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED]: 'townshipsMapper',
    [constants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED + constants._OVERWRITE]: 'townshipsMapper',
    [constants.FETCH_ADDRESS_DISTRICT_FULLFILLED]: 'districtsMapper',
  };
}
