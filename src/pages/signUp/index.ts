/*
 * Builds the sign-up page by handing the grid, the two empty forms and their validation names to
 * signUpFactory.
 */
import { containersOf, layoutRender } from '../../framework/page';
import { SignUpGrid } from './SignUpGrid';
import { signUpFactory, type SignUpForm } from './SignUp';

export { SignUpGrid } from './SignUpGrid';
export { SmsVerification } from './SmsVerification';
export { CircularProgressBar } from './CircularProgressBar';
export { formatPhoneNumber } from './formatPhoneNumber';

/**
 * gender starts at null because '' is the answer of a shopper who prefers not to say.
 */
const form: SignUpForm = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  phone: '',
  confirm: false,
  confirm2: false,
  email_allowed: false,
  sms_allowed: false,
  call_allowed: false,
  gender: null,
};

/**
 * The three *_allowed consents are not listed, so leaving them unticked does not stop the form.
 */
const formValidation = {
  first_name: 'first_name',
  last_name: 'last_name',
  email: 'email',
  confirm: 'confirm',
  confirm2: 'confirm2',
  password: 'password',
  phone: 'phone',
  gender: 'gender',
};

export default signUpFactory(layoutRender(SignUpGrid), form, { code: '' }, { formValidation, smsValidation: { code: 'code' } }, containersOf('register'));
