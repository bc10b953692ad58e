/*
 * Builds the alert for a failed basket add and returns what showAlert gives, leaving its use to
 * the caller; only the button's press dispatches from here.
 */
import { objectSelector } from '../../framework/helpers/objectSelector';
import { Language } from '../../framework/services/language';
import { hideAlert, showAlert } from '../../framework/services/notices';
import type { Dispatch } from '../../types/common';
import { staticText, type TextMapWith } from '../../framework/registry/readers';

/** The alert of a failed add to the basket: the server's message, and a button that clears the error. */
export function basketErrorAlert(
  dispatch: Dispatch,
  basketActions: { clearError: () => unknown },
  basketError: unknown,
  textGroup: TextMapWith<'BASKET_ERROR_MODAL_TITLE' | 'BASKET_ERROR_MODAL_BUTTON'>,
) {
  // A message that is missing or no string ends as '', so the title still stands over a blank
  // description.
  const message = objectSelector(basketError, 'apiError.nonFieldMessage', '');
  return showAlert({
    title: Language.translate(staticText(textGroup, 'BASKET_ERROR_MODAL_TITLE')),
    description: typeof message === 'string' ? message : '',
    buttons: [
      {
        text: Language.translate(staticText(textGroup, 'BASKET_ERROR_MODAL_BUTTON')),
        // One press clears the error first and then hides the alert.
        onPress: () => {
          dispatch(basketActions.clearError());
          dispatch(hideAlert());
        },
      },
    ],
  });
}
