/*
 * Holds the profile record with a pending flag and the last error. A load or save first raises
 * `pending`, then ends in a new record or in the failure, and the record held before stays until a
 * new one replaces it.
 */
import { ReducerBase } from '../../../framework';
import type { Action } from '../../../framework';
import { constants as authConstants } from '../../auth/core/constants';
import { constants } from './constants';

/** `profile` is the shop's profile record as it sent it. */
export type NotificationsState = { pending: boolean; error: unknown; profile: Record<string, unknown> };

export class NotificationsReducer extends ReducerBase<NotificationsState> {
  constructor() {
    // Starts pending, so the empty record isn't taken for a loaded profile before the first
    // answer.
    super({ pending: true, error: [], profile: {} });
  }

  override handleAction(action: Action): NotificationsState {
    switch (action.type) {
      case constants.FETCH_PROFILE:
        return this.setState({ pending: false, error: [], profile: action.data as Record<string, unknown> });
      case constants.FETCH_NOTIFICATIONS_PENDING:
        return this.setState({ pending: true, error: [] });
      case constants.FETCH_NOTIFICATIONS_REJECTED:
        return this.setState({ pending: false, error: action.error });
      case authConstants.CLEAR_AUTH_STATE:
        // Names, phone, e-mail and consents of the account that signed out.
        return this.resetState();
      default:
        return this.getState();
    }
  }
}
