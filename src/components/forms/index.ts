// What the account forms share: the phone input's mask, and the pick of a stored field's value.
export { inputMasks, phoneInputProps, PHONE_INPUT_MAX_LENGTH } from './inputMasks';
export { getFirstValidData } from './getFirstValidData';
export { isNormalisedPhoneNumber, normalisePhoneNumber } from './phoneNumber';
export { ContractCheckBox } from './ContractCheckBox';
export type { Contract, ContractCheckBoxProps } from './ContractCheckBox';
export { latestBirthDate } from './birthDate';
