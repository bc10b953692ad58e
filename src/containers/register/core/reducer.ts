/*
 * Holds the sign-up form's progress: the running request, the last failure, the SMS code form and
 * the completed sign-up. An action sets `pending`, and every outcome handled here clears it.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';

export type RegisterState = {
  /** A form's failure (`{ validation }` or `{ apiError }`), or what the sign-in after it threw. */
  error: unknown;
  pending: boolean;
  // The name is spelled so by the pages that read it.
  registerSuccesful: boolean;
  smsVerificationModal: boolean;
};

export const initialRegisterState = (): RegisterState => ({
  error: {},
  pending: false,
  registerSuccesful: false,
  smsVerificationModal: false,
});

export class RegisterReducer extends ReducerBase<RegisterState> {
  constructor(initialState: RegisterState = initialRegisterState()) {
    super(initialState);
  }

  override handleAction(action: Action): RegisterState {
    switch (action.type) {
      case constants.SET_REGISTER_REJECTED:
        // Leaves `smsVerificationModal` alone, so a refused code does not close the form it was
        // typed into.
        return this.setState({ pending: false, error: action.error });
      case constants.REGISTER_PENDING:
        return this.setState({ pending: true });
      case constants.REGISTER_COMPLETED:
        return this.setState({ pending: false, registerSuccesful: true });
      case constants.REGISTER_SMS_VERIFICATION_FORM_SHOW:
        // The request is over but the sign-up is not: `registerSuccesful` waits for
        // `REGISTER_COMPLETED`.
        return this.setState({ pending: false, smsVerificationModal: true });
      case constants.REGISTER_SMS_VERIFICATION_FORM_HIDE:
        // The spinner stops only briefly, since the sign-in that follows dispatches
        // `REGISTER_PENDING` again.
        return this.setState({ pending: false, smsVerificationModal: false });
      case constants.REGISTER_SMS_RESENT:
        return this.setState({ pending: false });
      default:
        return this.getState();
    }
  }
}
