export * from './utils';
export { isList, isNonNullObject, isObjectNotArray, isObjectOrFunction, isPlainObject } from './records';
export { isContainsEmoji, isOnlyContainsSpace, removeEmoji } from './textHelpers';
export { lowerCase, shopUpperCase, shopUpperCaseWords, upperCase, upperCaseWords } from './letterCase';
export { basePriceFormatter, getDiscountPercentage, getPriceWithCurrency, hasDiscountOnPrice } from './priceHelpers';
export type { PointInTime } from './dateHelpers';
export { objectSelector } from './objectSelector';
export { fixedDecimal, multiplyDecimals } from './decimal';
