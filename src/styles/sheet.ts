import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One rule: whichever element draws it picks the properties it knows. */
export type Rule = ViewStyle | TextStyle | ImageStyle;

/** A rule sheet as its file publishes it under "$rules_<sheet>". */
export type Sheet = Record<string, Rule>;
