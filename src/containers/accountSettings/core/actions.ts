/*
 * Sends the anonymising request and reports its course as plain actions: pending first, then
 * either fulfilled or rejected. The thunk catches failures itself, so callers learn of them from
 * the slice and not from a rejected promise.
 */
import { BaseActions } from '../../../framework';
import type { DeferredAction, Dispatch } from '../../../framework';
import { constants } from './constants';

type Response = { data?: unknown };

export class AccountSettingsActions extends BaseActions {
  pending = () => ({ type: constants.ANONYMIZE_USER_PENDING });

  // Under `response`, so that no model maps it and its event carries no data.
  anonymizeUserFulfilled = (response: Response) => ({ type: constants.ANONYMIZE_USER_FULFILLED, response: response?.data });

  anonymizeUserRejected = (error: unknown) => ({ type: constants.ANONYMIZE_USER_REJECTED, error });

  resetUserAnonymization = () => ({ type: constants.RESET_USER_ANONYMIZATION });

  anonymizeUser = (): DeferredAction<Promise<void>> => async (dispatch: Dispatch) => {
    try {
      dispatch(this.pending());
      const response = await this.request({ method: 'patch', url: this.$urls.ANONYMIZE_USER, headers: { referer: this.$urls.BASE_URL } });
      dispatch(this.anonymizeUserFulfilled(response));
    } catch (error) {
      const answer = (error as { response?: { data?: unknown } } | null)?.response;
      // With an answer from the shop, its body is kept as `apiError`; a failure without one, such
      // as a lost connection, gives an empty object.
      dispatch(this.anonymizeUserRejected(answer ? { apiError: answer.data } : {}));
    }
  };
}
