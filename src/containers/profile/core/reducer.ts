import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants as authConstants } from '../../auth/core/constants';
import { constants } from './constants';

export type ProfileState = {
  error: any;
  pending: boolean;
  isSuccess: boolean;
  profile: any;
  smsVerificationModal: boolean;
};

export const initialProfileState = (): ProfileState => ({
  error: [],
  pending: true,
  isSuccess: false,
  profile: {},
  smsVerificationModal: false,
});

export class ProfileReducer extends ReducerBase<ProfileState> {
  constructor(initialState: ProfileState = initialProfileState()) {
    super(initialState);
  }

  override handleAction(action: Action<any>): ProfileState {
    switch (action.type) {
      case constants.FETCH_PROFILE:
        return this.setState({ pending: false, isSuccess: false, profile: action.data });
      case constants.PROFILE_REJECTED:
        return this.setState({ pending: false, isSuccess: false, error: action.error });
      case constants.SET_PROFILE:
        return this.setState({ pending: false, isSuccess: true, error: [], profile: action.data });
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
        return this.setState(initialProfileState());
      default:
        return this.getState();
    }
  }
}
