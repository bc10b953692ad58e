/*
 * Makes the page's default export by handing signInFactory the rendered grid, a record of email,
 * password and phone and the auth containers, and passes on the parts beside it.
 */
import { containersOf, layoutRender } from '../../framework/page';
import { SignInGrid } from './SignInGrid';
import { signInFactory } from './SignIn';

export { SignInGrid } from './SignInGrid';
export { isEmail, isPhoneNumber } from './identifier';
export { resendSmsTime } from './resendSmsTime';
export { SmsVerification } from './SmsVerification';
export { CircularProgressBar } from './CircularProgressBar';
export { EmailLogin } from './EmailLogin';
export { PexolanSignIn } from './PexolanSignIn';

export default signInFactory(layoutRender(SignInGrid), undefined, { email: '', password: '', phone: '' }, containersOf('auth'));
