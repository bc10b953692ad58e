/*
 * Builds the actions of the password slice and the two deferred ones that dispatch them: a reset
 * to the initial state, and the sending of the form. The send works out its validation first and
 * hands it to `postForm` with the address, the fields and the three action makers, so every
 * outcome reaches the reducer as one of these action types.
 */
import { BaseActions } from '../../../framework';
import type { DeferredAction, Dispatch } from '../../../framework';
import { validate } from '../../../framework/validation';
import { postForm } from '../../shared/postForm';
import { constants } from './constants';

type Response = { data?: unknown };

export type PasswordForm = { old_password?: string; new_password1?: string; new_password2?: string; [field: string]: unknown };

export class PasswordActions extends BaseActions {
  // Under `response`, so that no model maps it and no event carries it.
  fulFilled = (response: Response) => ({ type: constants.SEND_PASSWORD_FORM, response: response?.data });

  rejected = (error: unknown) => ({ type: constants.SEND_PASSWORD_FORM_REJECTED, error });

  pending = () => ({ type: constants.SEND_PASSWORD_FORM_PENDING });

  getState = () => ({ type: constants.PASSWORD_INITIAL_STATE });

  initialState = (): DeferredAction<void> => (dispatch: Dispatch) => {
    dispatch(this.getState());
  };

  /**
   * The fields are named one by one, so an extra key on the form is not posted. Validation reads
   * the same three values under its own rule names, and those names are the keys of a refusal.
   */
  sendPasswordForm =
    (form: PasswordForm): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) =>
      postForm(
        this,
        dispatch,
        {
          url: this.$urls.PASSWORD_CHANGE,
          fields: { old_password: form?.old_password, new_password1: form?.new_password1, new_password2: form?.new_password2 },
          validation: validate({ password: form?.old_password, newPassword: form?.new_password1, confirmPassword: form?.new_password2 }),
        },
        { pending: this.pending, fulfilled: this.fulFilled, rejected: this.rejected },
      );
}
