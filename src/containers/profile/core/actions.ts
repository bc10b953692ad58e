/*
 * Loads and updates the user's profile and reports each outcome as a profile action. Both calls
 * announce the wait, send the request, check that the answer holds a record and then dispatch that
 * record or a rejection. An update can also pause at a code form when the server answers 202. The
 * returned boolean tells the caller how it went.
 */
import { BaseActions } from '../../../framework/container/BaseActions';
import type { DeferredAction } from '../../../types/common';
import { prepareFormData } from '../../../framework/validation';
import { constants } from './constants';
import { jsonBody, responseBody, XHR } from '../../shared/answers';

type Response = { status?: number; data?: unknown };

const SMS_CODE_AWAITED = 202;

/** A 2xx answer that is no profile record (a portal's page too) is a failed call, not an empty profile. */
const profileAnswer = (response: Response | undefined): Response => ({ ...response, data: jsonBody(response, 'profile answer') });

/** Deferred actions give back a promise that settles after their last dispatch; failures become actions. */
export class ProfileActions extends BaseActions {
  profileFulfilled = (response: Response | undefined) => ({ type: constants.SET_PROFILE, data: response?.data });

  fetchProfileFulfilled = (response: Response | undefined) => ({ type: constants.FETCH_PROFILE, data: response?.data });

  rejected = (error: unknown) => ({ type: constants.PROFILE_REJECTED, error });

  pending = () => ({ type: constants.PROFILE_PENDING });

  resetProfile = () => ({ type: constants.RESET_PROFILE });

  showSmsVerificationForm = () => ({ type: constants.PROFILE_SMS_VERIFICATION_FORM_SHOW });

  hideSmsVerificationForm = () => ({ type: constants.PROFILE_SMS_VERIFICATION_FORM_HIDE });

  setProfileForm =
    (form: Record<string, unknown>, validation?: unknown, hasSmsVerification?: boolean): DeferredAction<Promise<boolean>> =>
    async (dispatch, _getState, actionGetter) => {
      // Any truthy validation result stops the update before the wait is announced, and nothing is
      // sent.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return false;
      }
      dispatch(this.pending());
      let response: Response;
      try {
        response = await this.patchProfile(form);
      } catch (error) {
        dispatch(this.rejected({ apiError: responseBody(error) }));
        return false;
      }
      // With a code awaited, the answer is not read as a profile and the current user is not
      // reloaded. True here means the request was accepted, not that the profile was stored.
      if (hasSmsVerification === true && response?.status === SMS_CODE_AWAITED) {
        dispatch(this.showSmsVerificationForm());
        return true;
      }
      if (hasSmsVerification === true) dispatch(this.hideSmsVerificationForm());
      try {
        // profileAnswer throws on a body that is no record, so this step needs its own catch.
        dispatch(this.profileFulfilled(profileAnswer(response)));
      } catch (error) {
        dispatch(this.rejected({ apiError: responseBody(error) }));
        return false;
      }
      // Reached only once the profile is stored, and awaited so that true comes after the reload.
      await dispatch(actionGetter('auth.getCurrentUser'));
      return true;
    };

  /**
   * Sends the same form again, with no wait or success action; only a failure is dispatched.
   */
  resendSms =
    (form: Record<string, unknown>): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      try {
        await this.patchProfile(form);
        return true;
      } catch (error) {
        dispatch(this.rejected({ apiError: responseBody(error) }));
        return false;
      }
    };

  fetchProfile = (): DeferredAction<Promise<boolean>> => async (dispatch) => {
    dispatch(this.pending());
    try {
      const response = await this.request({ method: 'get', url: this.$urls.PROFILE, headers: this.headers });
      dispatch(this.fetchProfileFulfilled(profileAnswer(response)));
      return true;
    } catch (error) {
      dispatch(this.rejected(error));
      return false;
    }
  };

  /**
   * A getter, so the addresses are read afresh for each request.
   */
  protected get headers() {
    return { referer: this.$urls.BASE_URL, ...XHR };
  }

  protected patchProfile(form: Record<string, unknown>): Promise<Response> {
    // A null form is sent as an empty one.
    return this.request({ method: 'patch', url: this.$urls.PROFILE, data: prepareFormData(form ?? {}), headers: this.headers });
  }
}
