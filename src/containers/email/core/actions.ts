/*
 * Checks the email change form on the device, posts it and reports the outcome as actions for the
 * email slice. `sendEmailForm` hands `postForm` the request, the validation result and the three
 * action creators to dispatch from.
 */
import { BaseActions } from '../../../framework';
import type { DeferredAction, Dispatch } from '../../../framework';
import { validate } from '../../../framework/validation';
import { postForm } from '../../shared/postForm';
import { constants } from './constants';

type Response = { data?: unknown };

export type EmailForm = { email?: string; repeat_email?: string; password?: string; [field: string]: unknown };

export class EmailActions extends BaseActions {
  // Under `response`, so that no model maps it and no event carries it.
  fulFilled = (response: Response) => ({ type: constants.SEND_EMAIL_FORM, response: response?.data });

  rejected = (error: unknown) => ({ type: constants.SEND_EMAIL_FORM_REJECTED, error });

  pending = () => ({ type: constants.SEND_EMAIL_FORM_PENDING });

  /**
   * Despite its name this reads nothing: it makes the action that resets the slice, which
   * `initialState` dispatches.
   */
  getState = () => ({ type: constants.EMAIL_INITIAL_STATE });

  initialState = (): DeferredAction<void> => (dispatch: Dispatch) => {
    dispatch(this.getState());
  };

  /**
   * Extra fields on the form are not sent. The repeat goes out as `repeat_email` but is validated
   * as `repeatEmail`, so errors carry the latter name. A missing form counts as three undefined
   * fields.
   */
  sendEmailForm =
    (form: EmailForm): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) =>
      postForm(
        this,
        dispatch,
        {
          url: this.$urls.EMAIL_CHANGE,
          fields: { email: form?.email, repeat_email: form?.repeat_email, password: form?.password },
          validation: validate({ email: form?.email, repeatEmail: form?.repeat_email, password: form?.password }),
        },
        { pending: this.pending, fulfilled: this.fulFilled, rejected: this.rejected },
      );
}
