import { BaseActions } from '../../../framework';
import type { DeferredAction, Dispatch } from '../../../framework';
import { prepareFormData } from '../../../framework/helpers';
import { constants } from './constants';
import { jsonBody, XHR } from '../../shared/answers';

type Response = { data?: unknown };

/** The three contact flags, in the order the page sends them. */
export type CommunicationChoices = { sms_allowed?: boolean; email_allowed?: boolean; call_allowed?: boolean; [field: string]: unknown };

export class NotificationsActions extends BaseActions {
  fulFilledProfile = (response: Response) => ({ type: constants.FETCH_PROFILE, data: response?.data });

  pending = () => ({ type: constants.FETCH_NOTIFICATIONS_PENDING });

  rejected = (error: unknown) => ({ type: constants.FETCH_NOTIFICATIONS_REJECTED, error });

  comminucationChoices = (data: CommunicationChoices) => ({ type: constants.COMMINUCATION_CHOICES, data });

  fetchProfile = (): DeferredAction<Promise<void>> => async (dispatch: Dispatch) => {
    try {
      dispatch(this.pending());
      const response = await this.request({ method: 'get', url: this.$urls.PROFILE });
      // A page that is no JSON is no profile: the switches would save it as all off.
      dispatch(this.fulFilledProfile({ data: jsonBody(response, 'profile') }));
    } catch (error) {
      dispatch(this.rejected(error));
    }
  };

  setProfile =
    (choices: CommunicationChoices): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      try {
        dispatch(this.pending());
        const response = await this.request({
          method: 'patch',
          url: this.$urls.PROFILE,
          data: prepareFormData(choices),
          headers: { referer: this.$urls.BASE_URL, ...XHR },
        });
        // Saved only when the shop gives the saved profile back.
        const saved = jsonBody(response, 'saved profile');
        // Before the saved profile: a listener compares the choices with the profile held until now.
        dispatch(this.comminucationChoices(choices));
        dispatch(this.fulFilledProfile({ data: saved }));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };
}
