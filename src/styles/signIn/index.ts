import { $rules_appleSignIn } from './appleSignIn';
import { $rules_facebookSignIn } from './facebookSignIn';
import { $rules_gridElements } from './gridElements';
import { $rules_loginForm } from './loginForm';
import { $rules_navigation } from './navigation';
import { $rules_signInWithFaceId } from './signInWithFaceId';
import { $rules_signUpButton } from './signUpButton';
import { $rules_smsVerification } from './smsVerification';

/** The sign-in page, its e-mail login and one-time code dialogs, and sign-in buttons no page draws now. */
export const signIn = {
  $rules_appleSignIn,
  $rules_facebookSignIn,
  $rules_gridElements,
  $rules_loginForm,
  $rules_navigation,
  $rules_signInWithFaceId,
  $rules_signUpButton,
  $rules_smsVerification,
};
