import { isRecord } from '../../containers/shared/answers';

/** A form's failure as its slice holds it: the device's own check and the shop's refusal, each by field. */
export type FormFailure = { validation: Record<string, unknown>; apiError: Record<string, unknown> };

/** The two message tables of a slice's form error; empty where the error holds none (before a save, say). */
export function formFailure(error: unknown): FormFailure {
  const failure = isRecord(error) ? error : {};
  return { validation: isRecord(failure.validation) ? failure.validation : {}, apiError: isRecord(failure.apiError) ? failure.apiError : {} };
}
