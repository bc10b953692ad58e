import { BaseActions, type ShopResponse as Response } from '../../../framework/container/BaseActions';
import type { DeferredAction } from '../../../types/common';
import { prepareFormData } from '../../../framework/validation';
import { constants } from './constants';
import { responseBody, XHR } from '../../shared/answers';

const SMS_CODE_AWAITED = 202;
const CREATED = 201;

/** Deferred actions give back a promise that settles after their last dispatch; failures become actions. */
export class RegisterActions extends BaseActions {
  registerCompleted = () => ({ type: constants.REGISTER_COMPLETED });

  rejected = (error: unknown) => ({ type: constants.SET_REGISTER_REJECTED, error });

  pending = () => ({ type: constants.REGISTER_PENDING });

  showSmsVerificationForm = () => ({ type: constants.REGISTER_SMS_VERIFICATION_FORM_SHOW });

  hideSmsVerificationForm = () => ({ type: constants.REGISTER_SMS_VERIFICATION_FORM_HIDE });

  smsResent = () => ({ type: constants.REGISTER_SMS_RESENT });

  /**
   * Posts the sign-up form. While the shop still awaits the SMS code (202 with verification on)
   * nobody is signed up yet, so the signed-up chain runs only on the final answer.
   */
  register =
    (form: Record<string, unknown>, validation?: unknown, hasSmsVerification?: unknown): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      const body = prepareFormData(form ?? {});
      if (validation) {
        dispatch(this.rejected({ validation }));
        return false;
      }
      dispatch(this.pending());
      let response: Response;
      try {
        // A multipart body: the HTTP client writes its content type with the part boundary.
        response = await this.request({
          method: 'post',
          url: this.$urls.REGISTER,
          data: body,
          headers: { referer: this.$urls.BASE_URL, ...XHR },
        });
      } catch (error) {
        dispatch(this.rejected({ apiError: responseBody(error) }));
        return false;
      }
      if (hasSmsVerification) {
        if (response?.status === SMS_CODE_AWAITED) {
          dispatch(this.showSmsVerificationForm());
          return true;
        }
        if (response?.status === CREATED) dispatch(this.hideSmsVerificationForm());
      }
      return (await dispatch(this.getCurrentUser())) as boolean;
    };

  /** Signs the new user in: user record, CSRF cookie, profile and the login-success pulse. */
  getCurrentUser = (): DeferredAction<Promise<boolean>> => async (dispatch, _getState, actionGetter) => {
    dispatch(this.pending());
    let body: unknown;
    try {
      body = (await this.request({ method: 'get', url: this.$urls.CURRENT_USER }))?.data;
    } catch (error) {
      dispatch(this.rejected(error));
      return false;
    }
    const pk = (body as { pk?: unknown } | null | undefined)?.pk;
    if (pk === undefined || pk === null) {
      // The shop did not sign the new user in: no sign-up to report.
      dispatch(this.rejected(new Error('The signed-up user is not signed in')));
      return false;
    }
    let started: unknown[];
    try {
      dispatch(actionGetter('auth.currentUserFulfilledLogin', body));
      started = [dispatch(actionGetter('auth.getCsrf')), dispatch(actionGetter('profile.fetchProfile'))];
      dispatch(actionGetter('auth.loginSuccess'));
      dispatch(actionGetter('auth.loginSuccessFulfilled'));
    } catch (error) {
      dispatch(this.rejected(error));
      return false;
    }
    dispatch(this.registerCompleted());
    await Promise.allSettled(started);
    return true;
  };

  resendSms =
    (data: Record<string, unknown>): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      dispatch(this.pending());
      try {
        await this.request({ method: 'post', url: this.$urls.REGISTER, data, headers: { referer: `${this.$urls.BASE_URL}${this.$urls.REGISTER}` } });
      } catch (error) {
        dispatch(this.rejected({ apiError: responseBody(error) }));
        return false;
      }
      dispatch(this.smsResent());
      return true;
    };
}
