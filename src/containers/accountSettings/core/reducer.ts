/*
 * Keeps the state of one anonymising request. Pending, fulfilled and rejected each replace all
 * three fields, so no error or success from an earlier attempt is left over.
 */
import { ReducerBase } from '../../../framework';
import type { Action } from '../../../framework';
import { constants } from './constants';

export type AccountSettingsState = { error: unknown; pending: boolean; userAnonymized: boolean };

/**
 * Built anew on each call, so the constructor and the reset never share one `error` array.
 */
const initial = (): AccountSettingsState => ({ error: [], pending: false, userAnonymized: false });

export class AccountSettingsReducer extends ReducerBase<AccountSettingsState> {
  constructor() {
    super(initial());
  }

  override handleAction(action: Action): AccountSettingsState {
    switch (action.type) {
      case constants.ANONYMIZE_USER_PENDING:
        return this.setState({ error: [], pending: true, userAnonymized: false });
      case constants.ANONYMIZE_USER_FULFILLED:
        return this.setState({ error: [], pending: false, userAnonymized: true });
      case constants.ANONYMIZE_USER_REJECTED:
        return this.setState({ error: action.error, pending: false, userAnonymized: false });
      case constants.RESET_USER_ANONYMIZATION:
        return this.setState(initial());
      default:
        // Other actions get the current state object back unchanged.
        return this.getState();
    }
  }
}
