import { offeredLanguages } from '../../framework/registry/readers';
import type { ActionArgs, ActionGetter, ActionPath, DeferredAction } from '../../types/common';

export type StartSlices = {
  auth?: { indexCompleted?: boolean };
  widgets?: { widgets?: unknown; pending?: boolean };
};

export type LeaveConditions = { languageReady: boolean; csrfDone: boolean; slices: StartSlices };

/** Deep-link start and the release of waiting notification links come this long after leaving. */
export const DEEP_LINK_START_DELAY_MS = 500;

/** A start that has not reached the app by then tells the user, with a retry (well within 10 s). */
export const START_NOTICE_MS = 7000;

/**
 * The four conditions under which the start page hands over to the app: the language settled (or
 * none offered), the CSRF token fetched, the user's call settled and the widget list's call not pending.
 */
export function readyToLeave({ languageReady, csrfDone, slices }: LeaveConditions): boolean {
  const languageDone = languageReady || offeredLanguages().length === 0;
  const dataDone = slices.auth?.indexCompleted === true && slices.widgets?.pending !== true;
  return languageDone && csrfDone && dataDone;
}

/** A container action reached through the store's action getter, by "key.action". */
export function containerAction<P extends ActionPath>(path: P, ...args: ActionArgs<P>): DeferredAction<unknown> {
  return (dispatch, _getState, actionGetter: ActionGetter) => dispatch(actionGetter(path, ...args));
}
