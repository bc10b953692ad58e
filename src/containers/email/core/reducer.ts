/*
 * Keeps the state of the email change form: the last error, the pending flag, the shop's answer
 * and whether a change has succeeded.
 */
import { ReducerBase } from '../../../framework';
import type { Action } from '../../../framework';
import { constants } from './constants';

export type EmailState = { error: unknown; pending: boolean; email: unknown; isSuccess: boolean };

export class EmailReducer extends ReducerBase<EmailState> {
  constructor() {
    super({ error: [], pending: false, email: {}, isSuccess: false });
  }

  override handleAction(action: Action): EmailState {
    switch (action.type) {
      case constants.EMAIL_INITIAL_STATE:
        return this.setState({ error: [], pending: false, email: {}, isSuccess: false });
      case constants.SEND_EMAIL_FORM:
        return this.setState({ error: [], pending: false, email: action.response, isSuccess: true });
      case constants.SEND_EMAIL_FORM_REJECTED:
        // `email` and `isSuccess` are left alone here and in the pending case, so a failure after
        // a success still shows `isSuccess: true` until `EMAIL_INITIAL_STATE` resets the slice.
        return this.setState({ error: action.error, pending: false });
      case constants.SEND_EMAIL_FORM_PENDING:
        return this.setState({ error: [], pending: true });
      default:
        return this.getState();
    }
  }
}
