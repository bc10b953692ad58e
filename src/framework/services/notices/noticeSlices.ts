/*
 * Holds the redux state of two notices, a snack bar and an alert, as action types, state shapes
 * and two pure reducers. An opening action carries its options into the slice, and a closing one
 * puts the slice back to its initial object. The snack bar has a step in between, in which it
 * stays open with closeAnimation set. No timer runs here, so the dispatching side decides when
 * each step comes.
 */
import type { ReactElement } from 'react';
import type { Action, Translation } from '../../../types/common';

export type SnackBarType = 'success' | 'failure' | 'warning';

export type SnackBarOptions = {
  text?: Translation | string;
  /**
   * The intersection accepts any string while editors still suggest the three named types.
   */
  type?: SnackBarType | (string & {});
  buttonText?: Translation;
  onClick?: () => void;
  safelyTranslation?: boolean;
  customComponent?: ReactElement;
  containerClassName?: string | string[];
};

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
/** `cancelable`: a tap outside the dialog closes it without a button's action. */
export type AlertOptions = { title?: string; description?: string; buttons?: AlertButton[]; cancelable?: boolean };

export type SnackBarState = { open: boolean; closeAnimation: boolean; data: SnackBarOptions };
export type AlertState = { visible: boolean; options: AlertOptions };

export const noticeTypes = {
  OPEN_SNACKBAR: 'OPEN_SNACKBAR',
  START_SNACKBAR_CLOSE_ANIMATION: 'START_SNACKBAR_CLOSE_ANIMATION',
  CLOSE_SNACKBAR: 'CLOSE_SNACKBAR',
  SHOW_ALERT: 'SHOW_ALERT',
  HIDE_ALERT: 'HIDE_ALERT',
} as const;

const snackBarInitial: SnackBarState = { open: false, closeAnimation: false, data: {} };
const alertInitial: AlertState = { visible: false, options: {} };

// The data is read only under the opening type, whose creator sends the options.
export function snackBar(state: SnackBarState = snackBarInitial, action: Action & { data: SnackBarOptions }): SnackBarState {
  switch (action.type) {
    case noticeTypes.OPEN_SNACKBAR:
      // The spread leaves closeAnimation as it was, so a bar starts without the closing flag only
      // when CLOSE_SNACKBAR has reset the slice first.
      return { ...state, open: true, data: action.data };
    case noticeTypes.START_SNACKBAR_CLOSE_ANIMATION:
      return { ...state, closeAnimation: true };
    case noticeTypes.CLOSE_SNACKBAR:
      return snackBarInitial;
    default:
      return state;
  }
}

// The data is read only under the showing type, whose creator sends the options.
export function alert(state: AlertState = alertInitial, action: Action & { data: AlertOptions }): AlertState {
  switch (action.type) {
    case noticeTypes.SHOW_ALERT:
      return { visible: true, options: action.data };
    case noticeTypes.HIDE_ALERT:
      return alertInitial;
    default:
      return state;
  }
}
