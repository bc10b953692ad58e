/*
 * Keeps the state of the contact page: the subjects, and one shared spinner, error and success
 * flag for both loading them and sending the form.
 */
import { ReducerBase } from '../../../framework';
import type { Action } from '../../../framework';
import { constants } from './constants';
import type { Contact, Subject } from './model';

export type ContactState = { error: unknown; pending: boolean; isSuccess: boolean; subjects: Subject[] };

export class ContactReducer extends ReducerBase<ContactState> {
  constructor() {
    super({ error: {}, pending: true, isSuccess: false, subjects: [] });
  }

  override handleAction(action: Action): ContactState {
    switch (action.type) {
      case constants.FETCH_CONTACT_SUBJECTS:
        // `data` is already the mapped `Contact`, not the raw answer. Resetting `isSuccess` keeps
        // an earlier send from showing as done on a newly opened form.
        return this.setState({ pending: false, isSuccess: false, subjects: (action.data as Contact).subjects });
      case constants.FETCH_CONTACT_REJECTED:
        return this.setState({ pending: false, isSuccess: false, error: action.error });
      case constants.CONTACT_FULFILLED:
        return this.setState({ pending: false, isSuccess: true, error: {} });
      case constants.CONTACT_PENDING:
        return this.setState({ pending: true });
      default:
        return this.getState();
    }
  }
}
