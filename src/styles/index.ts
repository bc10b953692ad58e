import { elements } from './defaults/elements';
import { forms } from './defaults/forms';
import { sidebar } from './defaults/sidebar';
import { pexolanSignInButton, signIn, signUp, smsVerification, spacing } from './defaults/signIn';

/**
 * The style tree: one record of rule sheets per page and component family. Until the page sheets
 * arrive it holds only the rules the kit applies by default.
 */
export const styles: Record<string, unknown> = {
  forms,
  elements,
  components: { sidebar, $rules_smsVerification: smsVerification },
  signIn,
  signUp,
  pexolan: { $rules_signInButton: pexolanSignInButton },
  customStyles: { $rules_spacing: spacing },
};
