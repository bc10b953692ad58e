import type { BaseActions } from '../../framework/container/BaseActions';
import type { Dispatch } from '../../types/common';
import { prepareFormData } from '../../framework/validation';
import { XHR } from './answers';

/** The action creators a form container answers a post with. */
export type FormOutcome = {
  pending: () => unknown;
  fulfilled: (response: { data?: unknown }) => unknown;
  rejected: (error: unknown) => unknown;
};

/**
 * Posts a form as the shop's own pages do. A form that failed its check on the device is refused
 * without a request; a refusal of the shop carries its message under `apiError`, and a failure
 * without an answer carries nothing.
 */
export async function postForm(
  actions: Pick<BaseActions, 'request' | '$urls'>,
  dispatch: Dispatch,
  form: { url: unknown; fields: Record<string, unknown>; validation?: unknown },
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
    dispatch(outcome.fulfilled(response));
  } catch (error) {
    const answer = (error as { response?: { data?: unknown } } | null)?.response;
    dispatch(outcome.rejected(answer ? { apiError: answer.data } : {}));
  }
}
