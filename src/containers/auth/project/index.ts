import { staticText } from '../../../framework/registry/readers';
import type { DeferredAction, Translation } from '../../../types/common';
import { prepareFormData, validate, type ValidationResult } from '../../../framework/validation';
import { AuthActions, AuthConstants, AuthEventBinders, AuthMappers, AuthModelBinders, AuthReducer } from '../core';
import { responseBody, XHR } from '../../shared/answers';
import { isObjectNotArray } from '../../../framework/helpers/records';

type PasswordForm = { new_password1?: string; new_password2?: string };

// ASCII capitals only: "Ç", "Ğ", "İ", "Ö", "Ş" and "Ü" do not count.
const CAPITAL = /[A-Z]/;
// What a reset link's user id and token may hold; anything else could reach another path.
const LINK_VALUE = /^[A-Za-z0-9_-]+$/;

export const INVALID_RESET_LINK = { tr: 'Şifre yenileme bağlantısı geçersiz.', en: 'The password reset link is not valid.' };

export class Action extends AuthActions {
  /** The sign-in chain for a sign-in that a page has already proved (the one-time code). */
  finalizeLogin = (): DeferredAction<Promise<boolean>> => async (dispatch, _getState, actionGetter) => {
    await this.loginSuccessChain(dispatch, actionGetter);
    return true;
  };

  customValidationHook = ({ newPassword, confirmPassword }: { newPassword?: string; confirmPassword?: string }): ValidationResult => {
    const report = validate({ newPassword, confirmPassword });
    if (CAPITAL.test(newPassword ?? '') && CAPITAL.test(confirmPassword ?? '')) return report;
    const uppercase = staticText('validation', 'CONFIRM_UPPERCASE');
    return { ...(report ?? {}), non_field_errors: [uppercase as Translation] };
  };

  /** The reset form, with the CSRF token fetched for it; fails when the token request fails. */
  setDataForPasswordReset = async (form: PasswordForm): Promise<FormData> => {
    const response = await this.request({ method: 'get', url: this.$urls.CSRF });
    return prepareFormData({
      csrfmiddlewaretoken: isObjectNotArray(response?.data) ? response.data.csrf_token : undefined,
      new_password1: form?.new_password1,
      new_password2: form?.new_password2,
    });
  };

  /** `url` is the reset address: base, the reset path, the link's user id and token, each with a "/". */
  resetPassword =
    (form: PasswordForm = {}, url: string): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      if (!this.isResetAddress(url)) {
        dispatch(this.passwordFormRejected({ validation: { non_field_errors: [INVALID_RESET_LINK] } }));
        return false;
      }
      const report = this.customValidationHook({ newPassword: form?.new_password1, confirmPassword: form?.new_password2 });
      if (report) {
        dispatch(this.passwordFormRejected({ validation: report }));
        return false;
      }
      dispatch(this.passwordFormPending());
      let body: FormData;
      try {
        body = await this.setDataForPasswordReset(form);
      } catch (error) {
        dispatch(this.passwordFormRejected({ apiError: responseBody(error) }));
        return false;
      }
      try {
        const response = await this.request({ method: 'post', url, data: body, headers: { referer: url, ...XHR } });
        dispatch(this.passwordFulfilled(response));
        return true;
      } catch (error) {
        dispatch(this.passwordFormRejected({ apiError: responseBody(error) }));
        return false;
      }
    };

  private isResetAddress(url: unknown): boolean {
    const prefix = `${this.$urls.BASE_URL}${this.$urls.RESET_WITH_EMAIL}`;
    if (typeof url !== 'string' || !url.startsWith(prefix) || !url.endsWith('/')) return false;
    const parts = url.slice(prefix.length, -1).split('/');
    return parts.length === 2 && parts.every((part) => LINK_VALUE.test(part));
  }
}

export class Auth extends AuthMappers {}
export class Reducer extends AuthReducer {}
export class Constants extends AuthConstants {}
export class ModelBinders extends AuthModelBinders {}
export class EventBinders extends AuthEventBinders {}
