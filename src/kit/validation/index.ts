export { Validation } from './Validation';
export type { ValidationList, ValidationProps } from './Validation';
