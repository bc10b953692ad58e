export { Validation, creatConstraints, formValidation, isValidForm, prepareFormData, validate } from './Validation';
export type { ConstraintSet, Constraints, FieldDescription, FieldGroup, FormDescription, KeyMap, ValidationResult } from '../../types/validation';
