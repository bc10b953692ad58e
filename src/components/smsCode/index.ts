// The parts of the two SMS code modals that work alike: the code boxes and the countdown ring.
export { CODE_LENGTH, codeBackspace, codeEntry, emptyCode } from './codeEntry';
export { CodeBoxes } from './CodeBoxes';
export type { CodeBoxesProps } from './CodeBoxes';
export { CountdownRing } from './CountdownRing';
export type { CountdownRingProps, CountdownRingSettings } from './CountdownRing';
export { useOneSend } from './useOneSend';
export { messagesOnce } from './messagesOnce';
