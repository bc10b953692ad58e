/*
 * Holds the auth state and answers each action with a partial change to it. Current-user answers
 * set the user and mark which of the two checks completed; the other actions move the pending,
 * error and success flags of sign-in, sign-out and the password form. A sign-out goes from pending
 * either to the cleared state or to a rejection that leaves the user in place.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import type { RawFailure } from '../../shared/failure';
import { constants } from './constants';
import type { User } from './model';

export type AuthState = {
  /** The check's report, the shop's body, or the sign-in kit's own failure. */
  error: unknown;
  /**
   * The two user answers set this and `loginCompleted` to opposite values, so the last answer
   * tells which check it came from.
   */
  indexCompleted: boolean;
  loginCompleted: boolean;
  pending: boolean;
  /**
   * True only briefly: the login chain dispatches `LOGIN_SUCCESS` and right after it
   * `LOGIN_SUCCESS_FULFILLED`, which sets it back to false.
   */
  loginSuccess: boolean;
  logoutPending: boolean;
  /** The last sign-out kept her signed in because its user check could not be read, not because it named her. */
  logoutUnconfirmed: boolean;
  /** `false` for a guest. */
  auth: { user: User | false };
  forgotPasswordError: RawFailure | unknown[];
  forgotPasswordPending: boolean;
  forgotPasswordSuccess: boolean;
};

/**
 * A function, so that each call gives fresh nested records and two reducers never share one `auth`
 * object.
 */
export const initialAuthState = (): AuthState => ({
  error: {},
  indexCompleted: false,
  loginCompleted: false,
  pending: false,
  loginSuccess: false,
  logoutPending: false,
  logoutUnconfirmed: false,
  auth: { user: false },
  forgotPasswordError: [],
  forgotPasswordPending: false,
  forgotPasswordSuccess: false,
});

/** The auth mapper's record: a user, or an empty one for a guest. */
const userOf = (data: User | Record<string, never> | null | undefined): User | false => {
  // The same test as in the mapper: `{}` gives false, while `{ pk: 0 }` stays a user.
  const pk = data?.pk;
  return pk === undefined || pk === null ? false : (data as User);
};

export class AuthReducer extends ReducerBase<AuthState> {
  constructor(initialState: AuthState = initialAuthState()) {
    super(initialState);
  }

  /** A new `auth` record: the one handed out before keeps the user it held, as the sign-out's "before" state must. */
  private withUser(data: unknown): Pick<AuthState, 'auth'> {
    return { auth: { ...this.state.auth, user: userOf(data as User | Record<string, never> | undefined) } };
  }

  override handleAction(action: Action): AuthState {
    switch (action.type) {
      case constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX:
        return this.setState({ ...this.withUser(action.data), indexCompleted: true, loginCompleted: false, error: {} });
      case constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN:
        // Unlike the index answer, this one also ends `pending`, which the sign-in set before its
        // request.
        return this.setState({ ...this.withUser(action.data), indexCompleted: false, loginCompleted: true, pending: false, error: {} });
      case constants.CLEAR_AUTH_STATE:
        // A completed sign-out has no action of its own, so `logoutPending` is ended here.
        return this.setState({ loginCompleted: false, logoutPending: false, logoutUnconfirmed: false, auth: { user: false } });
      case constants.LOGIN_SUCCESS:
        return this.setState({ loginSuccess: true });
      case constants.LOGIN_SUCCESS_FULFILLED:
        return this.setState({ loginSuccess: false });
      case constants.FETCH_AUTH_REJECTED:
        return this.setState({ error: action.error, pending: false });
      case constants.CLEAR_INDEX_STATE:
        return this.setState({ indexCompleted: false });
      case constants.FETCH_AUTH_PENDING:
        return this.setState({ pending: true });
      case constants.LOGOUT_PENDING:
        return this.setState({ logoutPending: true, logoutUnconfirmed: false });
      case constants.LOGOUT_REJECTED:
        // Strict comparison: an action without the flag counts as a sign-out refused because the
        // check named her.
        return this.setState({ logoutPending: false, logoutUnconfirmed: action.unconfirmed === true });
      case constants.SET_PASSWORD_FORM:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSuccess: true });
      case constants.PASSWORD_FORM_REJECTED:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSuccess: false, forgotPasswordError: action.error as RawFailure });
      case constants.PASSWORD_FORM_PENDING:
        return this.setState({ forgotPasswordPending: true });
      case constants.FORGOT_PASSWORD_INITIAL_STATE:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSuccess: false, forgotPasswordError: [] });
      default:
        return this.getState();
    }
  }
}
