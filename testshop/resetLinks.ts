import type { ShopState } from './state';
import { resetLinkUid } from './routes/account';

/**
 * Test only: the path of the reset link the shop would mail to the address ("users/reset/<uid>/<token>/"),
 * or null when no reset was asked for it. Browser tests read it as the shopper reads the mail.
 */
export function resetLinkPath(state: ShopState, email: string): string | null {
  const user = state.users.find((entry) => entry.email.toLowerCase() === email.toLowerCase());
  const token = user?.password_reset_token;
  return user && token ? `users/reset/${resetLinkUid(user.pk)}/${token}/` : null;
}
