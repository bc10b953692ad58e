/*
 * Styles the two buttons of the account deletion question, outlined to decline and solid red to
 * confirm. Sharing `button` and `text` keeps both the same width and padding.
 */
import type { Sheet } from '../../sheet';

const button = { flex: 1, margin: 10, paddingVertical: 10 } as const;
const text = { fontSize: 15, textAlign: 'center' } as const;

export const $rules_modalButtons = {
  deleteAccountDeclineButtonContainer: { ...button, borderWidth: 1, borderColor: '#DEDEDE' },
  deleteAccountDeclineButtonText: { ...text, color: '#000' },
  deleteAccountConfirmButtonContainer: { ...button, backgroundColor: '#ce1230' },
  deleteAccountConfirmButtonText: { ...text, color: '#fff' },
} satisfies Sheet;
