import { BaseActions, type ShopResponse as Response } from '../../../framework/container/BaseActions';
import { isContainsEmoji, isOnlyContainsSpace, removeEmoji } from '../../../framework/helpers';
import { prepareFormData, validate } from '../../../framework/validation';
import type { ActionGetter, DeferredAction, Dispatch } from '../../../types/common';
import { socialLogin, type AppleFullName, type GoogleLoginResult, type SocialLoginResult } from '../../../platform/socialLogin';
import { constants } from './constants';
import { dropSignedOutSession, sessionPiece } from './session';
import { jsonBody, responseBody, XHR } from '../../shared/answers';
import { fieldMap } from '../../shared/fieldMap';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { callAddress, originOf, pathOf } from '../../../framework/request/origin';
import { finalAddressOf } from '../../../framework/request/finalAddress';

export type { GoogleLoginResult, SocialLoginResult };

const encode = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** Whether an answer came from the address asked; the stacks that do not tell give no such answer. */
function cameFrom(response: unknown, asked: string | undefined): boolean {
  const reached = finalAddressOf(response);
  return reached !== undefined && asked !== undefined && originOf(reached) === originOf(asked) && pathOf(reached) === pathOf(asked);
}

/** Whether the stack shows that a redirect led an answer away from the address asked. */
const ledAway = (response: unknown, asked: string | undefined): boolean => finalAddressOf(response) !== undefined && !cameFrom(response, asked);

/** Emoji out; a part that is then empty or blank becomes null. */
function cleanNamePart(part: string | null | undefined): string | null {
  const text = typeof part === 'string' && isContainsEmoji(part) ? removeEmoji(part) : part;
  return !text || isOnlyContainsSpace(text) ? null : text;
}

/** The Apple body as a form: nested fields in bracket form, which form parsers read back. */
function appleForm(fields: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(fields).flatMap(([key, value]) => {
    const name = prefix ? `${prefix}[${key}]` : key;
    if (value !== null && typeof value === 'object') return appleForm(value as Record<string, unknown>, name);
    return [`${encodeURIComponent(name)}=${encode(value)}`];
  });
}

export class AuthActions extends BaseActions {
  /** The `state` of the Pexolan prompt now open; only its answer may sign in. */
  private pendingOAuthState: string | null = null;

  pending = () => ({ type: constants.FETCH_AUTH_PENDING });

  rejected = (error: unknown) => ({ type: constants.FETCH_AUTH_REJECTED, error });

  currentUserFulfilled = (data: unknown) => ({ type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, data });

  currentUserFulfilledLogin = (data: unknown) => ({ type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, data });

  clearAuthState = () => ({ type: constants.CLEAR_AUTH_STATE });

  logoutPending = () => ({ type: constants.LOGOUT_PENDING });

  /** `unconfirmed`: the user check that followed could not be read, so nothing is known of the session. */
  logoutRejected = (unconfirmed = false) => ({ type: constants.LOGOUT_REJECTED, unconfirmed });

  loginSuccess = () => ({ type: constants.LOGIN_SUCCESS });

  loginSuccessFulfilled = () => ({ type: constants.LOGIN_SUCCESS_FULFILLED });

  passwordFulfilled = (response: Response | undefined) => ({ type: constants.SET_PASSWORD_FORM, reponse: response?.data });

  passwordFormRejected = (error: unknown) => ({ type: constants.PASSWORD_FORM_REJECTED, error });

  passwordFormPending = () => ({ type: constants.PASSWORD_FORM_PENDING });

  passwordInitialState = (): DeferredAction<Promise<void>> => async (dispatch) => {
    dispatch({ type: constants.FORGOT_PASSWORD_INITIAL_STATE });
  };

  /**
   * Signs in with e-mail and password. Like every sign-in here it settles once the chain that
   * follows has settled, with true when the shop accepted the credentials.
   */
  login =
    (email: string, password: string): DeferredAction<Promise<boolean>> =>
    async (dispatch, _getState, actionGetter) => {
      const report = validate({ email, password });
      if (report) {
        dispatch(this.rejected({ validation: report }));
        return false;
      }
      dispatch(this.pending());
      try {
        await this.request({
          method: 'post',
          url: this.$urls.LOGIN,
          data: { username: email, password },
          headers: { referer: `${this.$urls.BASE_URL}login/?next=/` },
        });
      } catch (error) {
        dispatch(this.rejected({ apiError: responseBody(error) }));
        return false;
      }
      await this.loginSuccessChain(dispatch, actionGetter);
      return true;
    };

  facebookLogin =
    (result: SocialLoginResult = {}): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      const { error, token, isCancelled, errorMessage } = result ?? {};
      if (error) {
        dispatch(this.rejected(errorMessage));
        return false;
      }
      if (isCancelled || !token) return false;
      return this.socialSignIn(dispatch, {
        method: 'post',
        url: this.$urls.FACEBOOK_LOGIN,
        data: `access_token=${encode(token)}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded', referer: this.currentUserReferer },
      });
    };

  appleLogin = (): DeferredAction<Promise<boolean>> => async (dispatch) => {
    let credential;
    try {
      credential = await socialLogin.signInWithApple(['FULL_NAME', 'EMAIL']);
    } catch (error) {
      dispatch(this.rejected(error));
      return false;
    }
    if (!credential) return false;
    const name: AppleFullName = credential.fullName ?? {};
    const user = {
      name: { firstName: cleanNamePart(name.givenName), lastName: cleanNamePart(name.familyName), middleName: cleanNamePart(name.middleName) },
      email: credential.email,
    };
    return this.socialSignIn(dispatch, {
      method: 'post',
      url: this.$urls.APPLE_LOGIN,
      data: appleForm({ code: credential.authorizationCode, id_token: credential.identityToken, user }).join('&'),
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...XHR, referer: this.currentUserReferer },
    });
  };

  googleLogin =
    (result: GoogleLoginResult = {}): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      const { isCancelled, inProgress, playServiceNotEnabled, status, error, accessToken } = result ?? {};
      if (isCancelled || inProgress || playServiceNotEnabled) return false;
      if (!status && error) {
        dispatch(this.rejected(error.message));
        return false;
      }
      return this.socialSignIn(dispatch, {
        method: 'post',
        url: this.$urls.GOOGLE_LOGIN,
        data: { access_token: accessToken },
        headers: { referer: this.currentUserReferer },
      });
    };

  /**
   * Notes the `state` of a Pexolan prompt the sign-in page opens. An answer, or a redirect link,
   * is taken only with that state and only while the prompt is pending.
   */
  beginPexolanPrompt = (state: string): void => {
    this.pendingOAuthState = typeof state === 'string' && state !== '' ? state : null;
  };

  endPexolanPrompt = (): void => {
    this.pendingOAuthState = null;
  };

  pexolanLogin =
    (params: { code?: unknown; state?: unknown } = {}, redirectUri: string): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      const expected = this.pendingOAuthState;
      if (expected === null || params?.state !== expected) {
        dispatch(this.rejected('The sign-in answer does not belong to a sign-in of this app.'));
        return false;
      }
      // One answer per prompt: a replayed link finds nothing pending.
      this.pendingOAuthState = null;
      const query = `code=${encode(params.code)}&state=${encode(params.state)}&redirect_uri=${encode(redirectUri)}`;
      return this.socialSignIn(dispatch, {
        method: 'get',
        url: `${this.$urls.PEXOLAN_LOGIN}?${query}`,
        headers: { referer: this.currentUserReferer },
      });
    };

  getCurrentUserForLogin = (): DeferredAction<Promise<boolean>> => async (dispatch, _getState, actionGetter) => {
    let response: Response;
    try {
      response = await this.request({ method: 'get', url: this.$urls.CURRENT_USER });
      dispatch(this.currentUserFulfilledLogin(response?.data));
    } catch (error) {
      dispatch(this.rejected(error));
      dispatch(this.currentUserFulfilled({}));
      return false;
    }
    await dispatch(actionGetter('basket.fetchBasket'));
    return true;
  };

  getCurrentUser = (): DeferredAction<Promise<boolean>> => async (dispatch, _getState, actionGetter) => {
    // Started first and not waited for before the user request.
    const basket = dispatch(actionGetter('basket.fetchBasket'));
    let known = true;
    try {
      const response = await this.request({ method: 'get', url: this.$urls.CURRENT_USER });
      dispatch(this.currentUserFulfilled(response?.data));
    } catch {
      dispatch(this.currentUserFulfilled({}));
      known = false;
    }
    await basket;
    return known;
  };

  /** Gives the CSRF response, or nothing after a failure. */
  getCsrf = (): DeferredAction<Promise<Response | undefined>> => async (dispatch) => {
    try {
      return await this.request({ method: 'get', url: this.$urls.CSRF });
    } catch (error) {
      dispatch(this.rejected(error));
      return undefined;
    }
  };

  /**
   * Signs out once the shop has said that the session is over. Whatever the logout's answer (a
   * redirect the stack followed unseen, a page of something in front of the shop, a refusal, a
   * cut connection after the shop acted), the shop's user check decides; she stays signed in, and
   * it settles with false, while the check names her or cannot be read.
   */
  logOut = (): DeferredAction<Promise<boolean>> => async (dispatch, _getState, actionGetter) => {
    dispatch(this.logoutPending());
    const signedOutSession = sessionPiece();
    let answer: Response | undefined;
    try {
      answer = await this.request({ method: 'post', url: this.$urls.LOGOUT, data: {}, headers: { referer: this.$urls.BASE_URL } });
    } catch {
      // Refused or cut off: the shop may have ended the session all the same.
    }
    if (!this.isOwnLogoutAnswer(answer)) {
      const session = await this.sessionOwner();
      if (session !== 'nobody') {
        dispatch(this.logoutRejected(session === 'unread'));
        return false;
      }
    }
    await this.signedOutOnDevice(dispatch, actionGetter, signedOutSession);
    return true;
  };

  /**
   * Signs out on the device alone, as after a sign-out whose request failed once the account is
   * gone anyway.
   */
  dropSignedOutSession = (): DeferredAction<Promise<void>> => async (dispatch, _getState, actionGetter) => {
    await this.signedOutOnDevice(dispatch, actionGetter, sessionPiece());
  };

  /**
   * The user and the account-bound slices go (every one resets on this type), the basket is emptied
   * and read again, the menu reloaded, and the session cookie goes when the shop left it in place.
   * Only once her session is over, or her account gone: the basket is hers until then.
   */
  protected async signedOutOnDevice(dispatch: Dispatch, actionGetter: ActionGetter, signedOutSession: string): Promise<void> {
    dispatch(this.clearAuthState());
    const followUps = [dispatch(actionGetter('basket.cleanBasket')), dispatch(actionGetter('basket.fetchBasket')), dispatch(actionGetter('menu.fetchMenu'))];
    await Promise.allSettled(followUps);
    await dropSignedOutSession(signedOutSession);
  }

  setPasswordForm =
    (form: { email?: unknown } = {}): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      const report = validate({ email: form?.email });
      if (report) {
        dispatch(this.passwordFormRejected({ validation: report }));
        return false;
      }
      dispatch(this.passwordFormPending());
      try {
        const response = await this.request({
          method: 'post',
          url: this.$urls.PASSWORD_RESET,
          data: prepareFormData({ email: form.email }),
          headers: { referer: this.$urls.BASE_URL, ...XHR },
        });
        dispatch(this.passwordFulfilled(response));
        return true;
      } catch (error) {
        dispatch(this.passwordFormRejected({ apiError: responseBody(error) }));
        return false;
      }
    };

  /**
   * A 204 that the stack shows came from the logout address itself: what stands in front of a
   * shop (a portal, a proxy, a limiter) answers with a page, a redirect or an error status, not
   * with an empty success, and a redirect to one shows in the final address.
   */
  protected isOwnLogoutAnswer(answer: Response | undefined): boolean {
    return answer?.status === 204 && cameFrom(answer, this.address(this.$urls.LOGOUT));
  }

  /**
   * Whom the shop's user check names for the session: `nobody` is its own word that the session is
   * over. A check that fails, gives no JSON record or a refusal in one, or was led by a redirect to
   * another page is no word at all (`unread`).
   */
  protected async sessionOwner(): Promise<'nobody' | 'someone' | 'unread'> {
    try {
      const response = await this.request({ method: 'get', url: this.$urls.CURRENT_USER });
      if (ledAway(response, this.address(this.$urls.CURRENT_USER))) return 'unread';
      const body = jsonBody(response, 'current user');
      // A limiter's or proxy's refusal in JSON ({"detail": ...}) says nothing of the session.
      if (objectSelector(body, 'detail') !== undefined) return 'unread';
      const pk = objectSelector(body, fieldMap('user').PK);
      return pk === undefined || pk === null ? 'nobody' : 'someone';
    } catch {
      return 'unread';
    }
  }

  /** The whole address of a shop path, as the HTTP client joins it. */
  protected address(path: string): string | undefined {
    return callAddress(path, this.$urls.BASE_URL);
  }

  protected get currentUserReferer(): string {
    return `${this.$urls.BASE_URL}${this.$urls.CURRENT_USER}`;
  }

  /** Login success, the user, the profile, a fresh CSRF cookie and the menu, all started at once. */
  protected async loginSuccessChain(dispatch: Dispatch, actionGetter: ActionGetter): Promise<void> {
    dispatch(this.loginSuccess());
    dispatch(this.loginSuccessFulfilled());
    await Promise.allSettled([
      dispatch(this.getCurrentUserForLogin()),
      dispatch(actionGetter('profile.fetchProfile')),
      dispatch(this.getCsrf()),
      dispatch(actionGetter('menu.fetchMenu')),
    ]);
  }

  /** A social sign-in's request, then the user and a fresh CSRF cookie. */
  protected async socialSignIn(dispatch: Dispatch, config: Record<string, unknown>): Promise<boolean> {
    dispatch(this.pending());
    try {
      await this.request(config);
    } catch (error) {
      dispatch(this.rejected(error));
      return false;
    }
    await Promise.allSettled([dispatch(this.getCurrentUserForLogin()), dispatch(this.getCsrf())]);
    return true;
  }
}
