/*
 * Keeps the state of the password form: the last error, whether a send is under way, and the
 * shop's answer. The actions of the password container drive it, and an unknown action type leaves
 * the state as it is.
 */
import { ReducerBase } from '../../../framework';
import type { Action } from '../../../framework';
import { constants } from './constants';

export type PasswordState = { error: unknown; pending: boolean; password: unknown; isSuccess: boolean };

export class PasswordReducer extends ReducerBase<PasswordState> {
  constructor() {
    super({ error: [], pending: false, password: {}, isSuccess: false });
  }

  override handleAction(action: Action): PasswordState {
    switch (action.type) {
      case constants.PASSWORD_INITIAL_STATE:
        return this.setState({ error: [], pending: false, password: {}, isSuccess: false });
      case constants.SEND_PASSWORD_FORM:
        return this.setState({ error: [], pending: false, password: action.response, isSuccess: true });
      // A rejection names two fields; `password` and `isSuccess` keep what they held.
      case constants.SEND_PASSWORD_FORM_REJECTED:
        return this.setState({ error: action.error, pending: false });
      case constants.SEND_PASSWORD_FORM_PENDING:
        return this.setState({ error: [], pending: true });
      default:
        return this.getState();
    }
  }
}
