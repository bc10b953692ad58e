export { Text } from './Text';
export type { TextProps } from './Text';
export { fonts, getFontFamily } from './fonts';
export type { FontRole } from './fonts';
