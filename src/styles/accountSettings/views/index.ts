/*
 * Groups the view sheets for the account settings index to include.
 */
import { $rules_anonymizeUser } from './anonymizeUser';

export const views = { $rules_anonymizeUser };
