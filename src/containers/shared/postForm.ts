import type { BaseActions } from '../../framework/container/BaseActions';
import type { Dispatch } from '../../types/common';
import { prepareFormData } from '../../framework/validation';
import { jsonBody, XHR } from './answers';

/** The action creators a form container answers a post with. */
export type FormOutcome = {
  pending: () => unknown;
  fulfilled: (response: { data?: unknown }) => unknown;
  rejected: (error: unknown) => unknown;
};

/**
 * Posts a form as the shop's own pages do. A form that failed its check on the device is refused
 * without a request. The shop answers a form it took with a JSON record; every other answer, a
 * refusal or no answer at all is a failure, whose body (none without an answer) goes under `apiError`.
 */
export async function postForm(
  actions: Pick<BaseActions, 'request' | '$urls'>,
  dispatch: Dispatch,
  form: { url: string | undefined; fields: Record<string, unknown>; validation?: unknown },
  outcome: FormOutcome,
): Promise<void> {
  if (form.validation) {
    dispatch(outcome.rejected({ validation: form.validation }));
    return;
  }
  try {
    dispatch(outcome.pending());
    const response = await actions.request({
      method: 'post',
      url: form.url,
      data: prepareFormData(form.fields),
      headers: { referer: actions.$urls.BASE_URL, ...XHR },
    });
    dispatch(outcome.fulfilled({ ...response, data: jsonBody(response, 'form answer') }));
  } catch (error) {
    dispatch(outcome.rejected({ apiError: (error as { response?: { data?: unknown } } | null)?.response?.data }));
  }
}
