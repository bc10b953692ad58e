import { containersOf } from '../../framework/page';
import { resendSmsTime } from '../signIn/resendSmsTime';
import { profileFactory, type ProfileForm } from './Profile';
import { profileGrid } from './profileGrid';

export { profileGrid } from './profileGrid';

const form: ProfileForm = { first_name: null, last_name: null, phone: null, gender: null, date_of_birth: null, email: null };

// Phone and e-mail are shown read-only and go back as the shop gave them: a rule on them could
// only block the save, with nothing the shopper can change.
const formValidation = { first_name: 'first_name', last_name: 'last_name', date_of_birth: 'date_of_birth' };
const smsValidation = { code: 'code' };
const modelFields = { first_name: 'firstName', last_name: 'lastName', date_of_birth: 'dateOfBirth' } as const;

export default profileFactory(profileGrid, form, { code: '' }, { formValidation, smsValidation }, modelFields, resendSmsTime, containersOf('profile'));
