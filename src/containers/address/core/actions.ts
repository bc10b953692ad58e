import { BaseActions, typeCombine } from '../../../framework';
import type { Action, DeferredAction, Dispatch, GetState } from '../../../framework';
import { prepareFormData } from '../../../framework/helpers';
import { openSnackBar } from '../../../framework/services/notices';
import type { SnackBarOptions } from '../../../framework/services/notices';
import type { ValidationResult } from '../../../framework/validation';
import { constants } from './constants';
import { nextLink, shopAddress } from '../../shared/shopAddress';
import { jsonBody, XHR } from '../../shared/answers';

type Response = { data?: unknown };
type Pk = string | number;

/** A lookup whose request is already under way, with the creator of its answer's action. */
export type LookupStep = { action: Promise<Response>; event: (response: Response) => Action };

export type SelectAddressOptions = { snackbar?: SnackBarOptions };

/**
 * The body of a refused form under `apiError`; the key stays, empty, when no answer came, so the
 * form can tell a failed save from one not yet made.
 */
function apiErrorOf(error: unknown): { apiError: unknown } {
  return { apiError: (error as { response?: { data?: unknown } } | null)?.response?.data };
}

export class AddressActions extends BaseActions {
  pending = () => ({ type: constants.FETCH_ADDRESS_PENDING });

  fetchAddressRejected = (error: unknown) => ({ type: constants.FETCH_ADDRESS_REJECTED, error });

  addressFullFilled = (response: Response) => ({ type: constants.FETCH_ADDRESS_FULLFILLED, data: response?.data });

  cityFullFilled = (response: Response) => ({ type: constants.FETCH_ADDRESS_CITY_FULLFILLED, data: response?.data });

  countryAction = () => ({ type: constants.FETCH_ADDRESS_COUNTRY_FULFILLED });

  townshipFullFilled = (response: Response) => ({ type: constants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED, data: response?.data });

  districtFullFilled = (response: Response) => ({ type: constants.FETCH_ADDRESS_DISTRICT_FULLFILLED, data: response?.data });

  success = () => ({ type: constants.ADDRESS_SUCCESS });

  setClearState = () => ({ type: constants.CLEAR_STATE });

  rejected = (error: unknown) => ({ type: constants.ADDRESS_REJECTED, error });

  addressChanged = () => ({ type: constants.ADDRESS_CHANGED });

  fetchAddress =
    (suffix = '', page?: number | string): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch, getState: GetState) => {
      try {
        dispatch(typeCombine(this.pending(), suffix));
        let url = this.$urls.ADDRESS_LIST;
        if (page !== undefined && page !== null) url = this.$urls.ADDRESS_LIST + '?page=' + page;
        else if (suffix === constants._AS_INFINITE) url = shopAddress(nextLink(getState().address?.next)) || this.$urls.ADDRESS_LIST;
        const response = await this.request({ method: 'get', url, headers: { ...XHR } });
        // A page that is no JSON must not stand for an empty address book.
        dispatch(typeCombine(this.addressFullFilled({ data: jsonBody(response, 'address list') }), suffix));
      } catch (error) {
        dispatch(this.fetchAddressRejected(error));
      }
    };

  selectAddress =
    (pk: Pk, options?: SelectAddressOptions): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      try {
        await this.request({
          method: 'PATCH',
          url: this.$urls.ADDRESS + pk + this.$urls.SET_ADDRESS,
          data: prepareFormData({ primary: true }),
          headers: { referer: this.$urls.BASE_URL, ...XHR },
        });
        dispatch(this.addressChanged());
        await dispatch(this.fetchAddress('', 1));
        if (options?.snackbar) dispatch(openSnackBar(options.snackbar));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };

  sendAddress =
    (form: Record<string, unknown>, validation?: ValidationResult, pk?: Pk | null): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      try {
        const data = prepareFormData(form);
        dispatch(this.pending());
        const headers = { referer: this.$urls.BASE_URL + this.$urls.ACCOUNT_ADDRESS };
        const edited = pk !== undefined && pk !== null && pk !== '';
        const response = edited
          ? await this.request({ method: 'put', url: this.$urls.ADDRESS + pk + '/', data, headers })
          : await this.request({ method: 'post', url: this.$urls.ADDRESS, data, headers });
        // The shop answers a save with the saved record; anything else (a portal's page) saved nothing.
        jsonBody(response, 'saved address');
        dispatch(this.addressChanged());
        await dispatch(this.fetchAddress('', 1));
        dispatch(this.success());
      } catch (error) {
        dispatch(this.rejected(apiErrorOf(error)));
      }
    };

  removeAddress =
    (pk: Pk): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      try {
        dispatch(this.pending());
        await this.request({ method: 'delete', url: this.$urls.ADDRESS + pk + '/', headers: { referer: this.$urls.BASE_URL + this.$urls.ACCOUNT_ADDRESS } });
        dispatch(this.addressChanged());
        await dispatch(this.fetchAddress('', 1));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };

  /** Starts the lookup request now; the runner dispatches its answer in its turn. */
  private lookup(url: string): Promise<Response> {
    const started: Promise<Response> = this.request({ method: 'get', url }).then((response: Response) => ({ data: jsonBody(response, 'address lookup') }));
    // A step behind a failed one is never awaited; its own failure must not go unhandled.
    started.catch(() => {});
    return started;
  }

  cityAction = (): LookupStep => ({ action: this.lookup(this.$urls.ADDRESS_CITY + '?limit=9999'), event: this.cityFullFilled });

  townshipAction = (cityPk: Pk): LookupStep => ({
    action: this.lookup(this.$urls.ADDRESS_TOWNSHIP + '?city=' + cityPk + '&limit=9999'),
    event: this.townshipFullFilled,
  });

  districtAction = (townshipPk: Pk): LookupStep => ({
    action: this.lookup(this.$urls.ADDRESS_DISTRICT + '?township=' + townshipPk + '&limit=9999'),
    event: this.districtFullFilled,
  });

  /** Answers are dispatched in step order, whatever order they arrive in. */
  actionRunner =
    (steps: LookupStep[] = [], suffix = ''): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      try {
        dispatch(this.pending());
        for (const step of steps) {
          const response = await step.action;
          dispatch(typeCombine(step.event(response), suffix));
        }
      } catch (error) {
        // Without this the form's spinner would never stop after a failed lookup.
        dispatch(this.rejected(error));
      }
    };

  initialAddressState =
    (cityPk: Pk, townshipPk: Pk): DeferredAction<Promise<void>> =>
    (dispatch: Dispatch) =>
      dispatch(this.actionRunner([this.cityAction(), this.townshipAction(cityPk), this.districtAction(townshipPk)])) as Promise<void>;

  fetchCountry = (): DeferredAction<void> => (dispatch: Dispatch) => {
    dispatch(this.countryAction());
  };

  fetchCity = (): DeferredAction<Promise<void>> => (dispatch: Dispatch) =>
    dispatch(this.actionRunner([this.cityAction()], constants._OVERWRITE)) as Promise<void>;

  fetchTownship =
    (cityPk: Pk): DeferredAction<Promise<void>> =>
    (dispatch: Dispatch) =>
      dispatch(this.actionRunner([this.townshipAction(cityPk)], constants._OVERWRITE)) as Promise<void>;

  fetchDistrict =
    (townshipPk: Pk): DeferredAction<Promise<void>> =>
    (dispatch: Dispatch) =>
      dispatch(this.actionRunner([this.districtAction(townshipPk)])) as Promise<void>;

  clearState = (): DeferredAction<void> => (dispatch: Dispatch) => {
    dispatch(this.setClearState());
  };
}
