import { BaseActions } from '../../../framework';
import type { DeferredAction, Dispatch } from '../../../framework';
import { prepareFormData } from '../../../framework/helpers';
import { validate } from '../../../framework/validation';
import { constants } from './constants';

type Response = { data?: unknown };

export type EmailForm = { email?: string; repeat_email?: string; password?: string; [field: string]: unknown };

export class EmailActions extends BaseActions {
  // Under `response`, so that no model maps it and no event carries it.
  fulFilled = (response: Response) => ({ type: constants.SEND_EMAIL_FORM, response: response?.data });

  rejected = (error: unknown) => ({ type: constants.SEND_EMAIL_FORM_REJECTED, error });

  pending = () => ({ type: constants.SEND_EMAIL_FORM_PENDING });

  getState = () => ({ type: constants.EMAIL_INITIAL_STATE });

  initialState = (): DeferredAction<void> => (dispatch: Dispatch) => {
    dispatch(this.getState());
  };

  sendEmailForm =
    (form: EmailForm): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      const validation = validate({ email: form?.email, repeatEmail: form?.repeat_email, password: form?.password });
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      try {
        dispatch(this.pending());
        const response = await this.request({
          method: 'post',
          url: this.$urls.EMAIL_CHANGE,
          data: prepareFormData({ email: form.email, repeat_email: form.repeat_email, password: form.password }),
          headers: { referer: this.$urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
        });
        dispatch(this.fulFilled(response));
      } catch (error) {
        const answer = (error as { response?: { data?: unknown } } | null)?.response;
        dispatch(this.rejected(answer ? { apiError: answer.data } : {}));
      }
    };
}
