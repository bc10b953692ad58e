/*
 * Drives one snack bar and the alert through store actions. A snack bar opens, starts its closing
 * animation and closes by timers shared at module level, so a new open or close request first
 * cancels what an earlier one had scheduled. A bar opened over another waits for that one to
 * leave; alerts have no timers.
 */
import type { Dispatch, GetState } from '../../../types/common';
import { noticeTypes, type AlertOptions, type SnackBarOptions } from './noticeSlices';

export const ANIMATION_DURATION = 300;
export const SNACKBAR_CLOSE_ANIMATION_DELAY = 3000;
/**
 * 3000 + 300 = 3300 ms after opening, so the bar closes just as its closing animation ends.
 */
export const SNACKBAR_CLOSE_DELAY = SNACKBAR_CLOSE_ANIMATION_DELAY + ANIMATION_DURATION;

// One snack bar for the whole app, so one set of timers.
type Timer = ReturnType<typeof setTimeout> | undefined;
const timers: { closeAnimation: Timer; close: Timer; afterAnimation: Timer; reopen: Timer } = {
  closeAnimation: undefined,
  close: undefined,
  afterAnimation: undefined,
  reopen: undefined,
};

function cancelTimers(): void {
  for (const name of Object.keys(timers) as Array<keyof typeof timers>) {
    clearTimeout(timers[name]);
    timers[name] = undefined;
  }
}

function open(dispatch: Dispatch, data: SnackBarOptions): void {
  dispatch({ type: noticeTypes.OPEN_SNACKBAR, data });
  timers.closeAnimation = setTimeout(() => dispatch({ type: noticeTypes.START_SNACKBAR_CLOSE_ANIMATION }), SNACKBAR_CLOSE_ANIMATION_DELAY);
  timers.close = setTimeout(() => dispatch({ type: noticeTypes.CLOSE_SNACKBAR }), SNACKBAR_CLOSE_DELAY);
}

export const openSnackBar = (options: SnackBarOptions) => (dispatch: Dispatch, getState: GetState) => {
  const { text, type, buttonText, onClick, safelyTranslation, customComponent, containerClassName } = options;
  const data: SnackBarOptions = { text, type, buttonText, onClick, safelyTranslation, customComponent, containerClassName };
  const { open: isOpen, closeAnimation } = getState().snackBar ?? {};
  if (isOpen) {
    // With the animation already running the old bar closes at once; otherwise it gets 300 ms to
    // animate out.
    dispatch(closeSnackBarImmediately(closeAnimation));
    // Set after the dispatch above, which cancels all timers and would drop this one too. Of
    // several bars opened during the wait, the last one wins.
    timers.reopen = setTimeout(() => open(dispatch, data), ANIMATION_DURATION);
    return;
  }
  // A bar still waiting to replace a closed one would take over this one's timeline.
  cancelTimers();
  open(dispatch, data);
};

export const closeSnackBarImmediately = (immediate?: boolean) => (dispatch: Dispatch) => {
  cancelTimers();
  if (immediate === true) {
    dispatch({ type: noticeTypes.CLOSE_SNACKBAR });
    return;
  }
  dispatch({ type: noticeTypes.START_SNACKBAR_CLOSE_ANIMATION });
  timers.afterAnimation = setTimeout(() => dispatch({ type: noticeTypes.CLOSE_SNACKBAR }), ANIMATION_DURATION);
};

export const showAlert = (options: AlertOptions) => (dispatch: Dispatch) => dispatch({ type: noticeTypes.SHOW_ALERT, data: options });

export const hideAlert = () => (dispatch: Dispatch) => dispatch({ type: noticeTypes.HIDE_ALERT });
