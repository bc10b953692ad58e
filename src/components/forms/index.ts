// What the account forms share: the phone input's mask, the pick of a stored field's value, and what a failed save says.
export { inputMasks, phoneInputProps, PHONE_INPUT_MAX_LENGTH } from './inputMasks';
export { getFirstValidData } from './getFirstValidData';
export { isNormalisedPhoneNumber, normalisePhoneNumber } from './phoneNumber';
export { ContractCheckBox } from './ContractCheckBox';
export type { Contract, ContractCheckBoxProps } from './ContractCheckBox';
export { latestBirthDate } from './latestBirthDate';
export { saveFailureMessages } from './saveFailureMessages';
export { formFailure } from './formFailure';
export type { FormFailure } from './formFailure';
