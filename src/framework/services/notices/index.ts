export { alert, noticeTypes, snackBar } from './noticeSlices';
export type { AlertButton, AlertOptions, AlertState, SnackBarOptions, SnackBarState, SnackBarType } from './noticeSlices';
export { ANIMATION_DURATION, closeSnackBarImmediately, hideAlert, openSnackBar, showAlert } from './noticeActions';
