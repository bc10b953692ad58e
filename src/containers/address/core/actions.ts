import { BaseActions, objectSelector, typeCombine } from '../../../framework';
import type { Action, DeferredAction, Dispatch, GetState } from '../../../framework';
import { prepareFormData } from '../../../framework/helpers';
import { openSnackBar } from '../../../framework/services/notices';
import type { SnackBarOptions } from '../../../framework/services/notices';
import type { ValidationResult } from '../../../framework/validation';
import { constants } from './constants';
import { nextLink, shopAddress } from '../../shared/shopAddress';
import { isParseError, jsonBody, XHR } from '../../shared/answers';
import { isObjectNotArray } from '../../../framework/helpers/records';
import { fieldMap } from '../../shared/fieldMap';
import { RequestFailure } from '../../../framework/request';

type Response = { status?: number; data?: unknown };
type Pk = string | number;

/** A lookup whose request is already under way, with the creator of its answer's action. */
export type LookupStep = { action: Promise<Response>; event: (response: Response) => Action };

/** The notices of a change of the book: `snackbar` once the shop has made it, `failure` when it has not. */
export type SelectAddressOptions = { snackbar?: SnackBarOptions; failure?: SnackBarOptions };
export type RemoveAddressOptions = { failure?: SnackBarOptions };

const filledPk = (pk: unknown): boolean => pk !== undefined && pk !== null && pk !== '';

/**
 * The shop answers a saved or changed address with that address's record. Any other answer (a
 * portal's page, an empty record, another address) saved nothing that the app can tell.
 */
function addressRecord(response: Response, pk?: Pk | null): Record<string, unknown> {
  const body = jsonBody(response, 'address answer');
  const own = objectSelector(body, fieldMap('address').PK);
  if (filledPk(own) && (!filledPk(pk) || String(own) === String(pk))) return body;
  // Its fields are no refusal of the form's fields.
  throw new RequestFailure('The address answer is no record of the address', { status: Number(response?.status), data: undefined });
}

/**
 * What the shop's answer to a default change says of it: the address's own record decides by its
 * `primary`; an answer that holds no such record (no content, a record without the pk or of another
 * address, a bare record) says nothing, and the book read again is the shop's word.
 */
function defaultWord(response: Response, pk: Pk): boolean | undefined {
  const body = response?.data;
  if (!isObjectNotArray(body) || isParseError(body)) return undefined;
  const own = objectSelector(body, fieldMap('address').PK);
  if (!filledPk(own) || String(own) !== String(pk)) return undefined;
  const primary = objectSelector(body, fieldMap('address').PRIMARY);
  return typeof primary === 'boolean' ? primary : undefined;
}

/** The address's entry in the book as last read; none when the book does not list it. */
function listed(book: unknown, pk: Pk): unknown {
  return Array.isArray(book) ? book.find((entry) => String(objectSelector(entry, 'pk')) === String(pk)) : undefined;
}

/** A removal is answered with no content, or with a record; a portal's page removed nothing. */
function removalAnswer(response: Response): void {
  if (response?.status !== 204) jsonBody(response, 'removal answer');
}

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

  /** After a change the shop did not make: the book as the shop holds it, and the failure said. */
  private changeFailed = async (dispatch: Dispatch, error: unknown, failure: SnackBarOptions | undefined): Promise<void> => {
    dispatch(this.rejected(error));
    await dispatch(this.fetchAddress('', 1));
    if (failure) dispatch(openSnackBar(failure));
  };

  /**
   * The change counts as made when the shop's record of the address says it is now the default;
   * when the answer holds no word on it, only when the book read again says so. The book is busy
   * from the tap on, so a second tap sends nothing.
   */
  selectAddress =
    (pk: Pk, options?: SelectAddressOptions): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch, getState: GetState) => {
      let response: Response;
      try {
        dispatch(this.pending());
        response = await this.request({
          method: 'PATCH',
          url: this.$urls.ADDRESS + pk + this.$urls.SET_ADDRESS,
          data: prepareFormData({ primary: true }),
          headers: { referer: this.$urls.BASE_URL, ...XHR },
        });
      } catch (error) {
        await this.changeFailed(dispatch, error, options?.failure);
        return;
      }
      const word = defaultWord(response, pk);
      if (word === false) {
        const refusal = new RequestFailure("The shop's record of the address is not the default", { status: Number(response?.status), data: undefined });
        await this.changeFailed(dispatch, refusal, options?.failure);
        return;
      }
      if (word) dispatch(this.addressChanged());
      await dispatch(this.fetchAddress('', 1));
      const book = getState().address;
      const bookSaysDefault = Boolean(book?.initialSuccess) && objectSelector(listed(book?.address, pk), 'primary') === true;
      if (!word && !bookSaysDefault) {
        dispatch(this.rejected(new RequestFailure('The book read again does not show the address as the default')));
        if (options?.failure) dispatch(openSnackBar(options.failure));
        return;
      }
      if (options?.snackbar) dispatch(openSnackBar(options.snackbar));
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
        addressRecord(response, edited ? pk : undefined);
        dispatch(this.addressChanged());
        await dispatch(this.fetchAddress('', 1));
        dispatch(this.success());
      } catch (error) {
        dispatch(this.rejected(apiErrorOf(error)));
      }
    };

  /** A removal counts as done only when the shop says so and the book it gives back no longer lists the address. */
  removeAddress =
    (pk: Pk, options?: RemoveAddressOptions): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch, getState: GetState) => {
      try {
        dispatch(this.pending());
        removalAnswer(
          await this.request({ method: 'delete', url: this.$urls.ADDRESS + pk + '/', headers: { referer: this.$urls.BASE_URL + this.$urls.ACCOUNT_ADDRESS } }),
        );
      } catch (error) {
        await this.changeFailed(dispatch, error, options?.failure);
        return;
      }
      dispatch(this.addressChanged());
      await dispatch(this.fetchAddress('', 1));
      if (listed(getState().address?.address, pk) !== undefined && options?.failure) dispatch(openSnackBar(options.failure));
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
