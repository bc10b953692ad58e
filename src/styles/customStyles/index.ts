import { badges } from './badges';
import { $rules_colors } from './colors';
import { $rules_elevations } from './elevations';
import { $rules_form } from './form';
import { $rules_layout } from './layout';
import { $rules_smsVerification } from './smsVerification';
import { $rules_spacing } from './spacing';
import { $rules_success } from './success';

/** Utility classes that pages put beside their own family's classes. */
export const customStyles = {
  $rules_colors,
  $rules_elevations,
  $rules_form,
  $rules_layout,
  $rules_smsVerification,
  $rules_spacing,
  $rules_success,
  badges,
};
