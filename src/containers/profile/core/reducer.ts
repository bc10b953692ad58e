import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants as authConstants } from '../../auth/core/constants';
import { constants } from './constants';
import type { Profile } from './model';

/** `P` is the profile record of the layer's mapper. */
export type ProfileState<P extends Profile = Profile> = {
  /** A form's failure (`{ validation }` or `{ apiError }`), or what a profile load threw. */
  error: unknown;
  pending: boolean;
  isSuccess: boolean;
  /** Empty until the first profile answer. */
  profile: Partial<P>;
  smsVerificationModal: boolean;
};

export const initialProfileState = <P extends Profile = Profile>(): ProfileState<P> => ({
  error: [],
  pending: true,
  isSuccess: false,
  profile: {},
  smsVerificationModal: false,
});

export class ProfileReducer<P extends Profile = Profile> extends ReducerBase<ProfileState<P>> {
  constructor(initialState: ProfileState<P> = initialProfileState<P>()) {
    super(initialState);
  }

  /** `data` is the profile mapper's record. */
  override handleAction(action: Action): ProfileState<P> {
    switch (action.type) {
      case constants.FETCH_PROFILE:
        return this.setState({ pending: false, isSuccess: false, profile: action.data as P });
      case constants.PROFILE_REJECTED:
        return this.setState({ pending: false, isSuccess: false, error: action.error });
      case constants.SET_PROFILE:
        return this.setState({ pending: false, isSuccess: true, error: [], profile: action.data as P });
      case constants.RESET_PROFILE:
        return this.setState({ pending: false, isSuccess: false });
      case constants.PROFILE_PENDING:
        return this.setState({ pending: true });
      case constants.PROFILE_SMS_VERIFICATION_FORM_SHOW:
        return this.setState({ pending: false, smsVerificationModal: true });
      case constants.PROFILE_SMS_VERIFICATION_FORM_HIDE:
        return this.setState({ pending: false, smsVerificationModal: false });
      case authConstants.CLEAR_AUTH_STATE:
        // The profile belongs to the account that signed out.
        return this.setState(initialProfileState<P>());
      default:
        return this.getState();
    }
  }
}
