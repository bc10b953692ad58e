/*
 * Holds the texts for deleting an account, from the button through the confirmation to the success
 * message, each in Turkish and English; `satisfies` checks their shape and keeps the exact key
 * names for typed lookups.
 */
import type { TextMap } from '../../types/common';

export const accountSettings = {
  ANONYMIZE_USER_BUTTON_TEXT: { tr: 'HESABIMI SİL', en: 'DELETE MY ACCOUNT' },
  ANONYMIZE_USER_SUCCEEDED: { tr: 'Üyeliğiniz iptal edildi.', en: 'Your membership is cancelled' },
  ANONYMIZE_USER_SUCCEEDED_ACCEPT: { tr: 'Tamam', en: 'Ok' },
  ANONYMIZE_USER_CONFIRM_DESC: {
    tr: 'Hesabının kalıcı olarak silinmesini onaylıyor musun?',
    en: 'Do you approve the permanent deletion of your account?',
  },
  ANONYMIZE_USER_CONFIRM_CANCEL: { tr: 'VAZGEÇ', en: 'DECLINE' },
  ANONYMIZE_USER_CONFIRM_ACCEPT: { tr: 'ONAYLA', en: 'ACCEPT' },
  ANONYMIZE_USER_CONFIRM_TITLE: { tr: 'Üyelik İptali', en: 'Membership Cancellation' },
} satisfies TextMap;
