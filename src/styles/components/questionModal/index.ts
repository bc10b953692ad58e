import { $rules_defaultStyles } from './defaultStyles';
import { $rules_modal } from './modal';
import { $rules_modalButtons } from './modalButtons';
import { $rules_modalIcon } from './modalIcon';
import { $rules_modalInfo } from './modalInfo';

/** The confirmation dialog. */
export const questionModal = { $rules_defaultStyles, $rules_modal, $rules_modalButtons, $rules_modalIcon, $rules_modalInfo };
