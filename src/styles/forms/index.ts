import { $rules_button } from './button';
import { $rules_checkBox } from './checkBox';
import { $rules_datePicker } from './datePicker';
import { $rules_imagePicker } from './imagePicker';
import { $rules_input } from './input';
import { $rules_modal } from './modal';
import { $rules_picker } from './picker';
import { $rules_radioButton } from './radioButton';
import { $rules_rnPicker } from './rnPicker';
import { $rules_switch } from './switch';
import { $rules_validation } from './validation';

/** The UI kit's form controls. */
export const forms = {
  $rules_button,
  $rules_checkBox,
  $rules_datePicker,
  $rules_imagePicker,
  $rules_input,
  $rules_modal,
  $rules_picker,
  $rules_radioButton,
  $rules_rnPicker,
  $rules_switch,
  $rules_validation,
};
