export { getRulesName, getStyle, getStyleTree, initStyles, isObject, styleBuilder, styleCreator } from './styleEngine';
export type { ClassName, StyleEntry, StyleList } from './styleEngine';
