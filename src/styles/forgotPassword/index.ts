import { $rules_gridElements } from './gridElements';
import { $rules_navigation } from './navigation';
import { $rules_resetPasswordGridElements } from './resetPasswordGridElements';

/** The forgotten-password page; the new-password page borrows its buttons and success text. */
export const forgotPassword = { $rules_gridElements, $rules_navigation, $rules_resetPasswordGridElements };
