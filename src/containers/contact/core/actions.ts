/*
 * Loads the contact subjects and sends the contact form, reporting both through dispatched
 * actions. The subjects need one request and one closing action; the form goes to `postForm`
 * together with the creators for its pending, fulfilled and rejected stages.
 */
import { BaseActions } from '../../../framework';
import type { DeferredAction, Dispatch } from '../../../framework';
import type { ValidationResult } from '../../../framework/validation';
import { postForm } from '../../shared/postForm';
import { constants } from './constants';

type Response = { data?: unknown };

export class ContactActions extends BaseActions {
  subjectsFulfilled = (response: Response) => ({ type: constants.FETCH_CONTACT_SUBJECTS, data: response?.data });

  contactUsFulfilled = (response: Response) => ({ type: constants.CONTACT_FULFILLED, reponse: response?.data });

  rejected = (error: unknown) => ({ type: constants.FETCH_CONTACT_REJECTED, error });

  pending = () => ({ type: constants.CONTACT_PENDING });

  fetchContactSubjects = (): DeferredAction<Promise<void>> => async (dispatch: Dispatch) => {
    try {
      const response = await this.request({ method: 'get', url: this.$urls.CONTACT_US_SUBJECTS });
      // This dispatch has to stay inside the `try`: mapping the answer can throw, and outside it
      // the promise would reject with no action to end the pending state.
      dispatch(this.subjectsFulfilled(response));
    } catch (error) {
      dispatch(this.rejected(error));
    }
  };

  setContactForm =
    (form: Record<string, unknown>, validation?: ValidationResult): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) =>
      postForm(
        this,
        dispatch,
        { url: this.$urls.CONTACT_US, fields: form, validation },
        { pending: this.pending, fulfilled: this.contactUsFulfilled, rejected: this.rejected },
      );
}
