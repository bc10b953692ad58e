import { $rules_checkout } from './checkout';
import { $rules_paymentButton } from './paymentButton';
import { $rules_signInButton } from './signInButton';

/** The Pexolan checkout page, payment button and sign-in button. */
export const pexolan = { $rules_checkout, $rules_paymentButton, $rules_signInButton };
