/*
 * Translates the children of a text, fills their placeholders and draws the result in React
 * Native's Text under a stack of styles. TextControl works in that order: translateChild for the
 * children, fillParams when textParams is an object, then the named entries of the type scale,
 * with the font picked by getFontFamily, and last the styles of className. The language key is
 * read from ServiceContainer at translation time rather than passed in as a prop.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { isObject, isString, textGenerator } from '../../framework/helpers';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { Language } from '../../framework/services/language';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';
import { getFontFamily } from './fonts';
import { getTypeScale, scaleEntry } from './typeScale';

export type TextProps = Omit<NativeTextProps, 'children'> & {
  children?: unknown;
  className?: ClassName;
  defaultStyle?: StyleProp<TextStyle>;
  align?: 'left' | 'center' | 'right' | string;
  size?: string;
  color?: string;
  decorationLine?: 'line' | 'underline' | string;
  bold?: boolean;
  fontSelector?: string;
  hexColor?: string;
  textParams?: Record<string, unknown>;
  safelyTranslation?: boolean;
};

const markerStyle = StyleSheet.create({ marker: { color: 'red' } });

/**
 * Elements leave first, since they are objects too and would otherwise reach Language.translate.
 * Blank strings keep their spacing. With safelyTranslation a plain text passes untouched, while a
 * record is still translated.
 */
function translateChild(child: unknown, safelyTranslation: boolean): unknown {
  if (React.isValidElement(child)) return child;
  if (isString(child) && child.trim() === '') return child;
  if (!isObject(child) && safelyTranslation) return child;

  const languageKey = ServiceContainer.get('language', {}).key;
  const text = Language.translate(child, languageKey) || '';
  if (Language.isValidOutput(text)) return text;
  return <NativeText style={markerStyle.marker}>{text}</NativeText>;
}

function fillParams(child: unknown, textParams: Record<string, unknown>): unknown {
  return isString(child) ? textGenerator(child, textParams) : child;
}

function TextControl({
  children,
  className = '',
  defaultStyle = null,
  align = 'left',
  size,
  color,
  decorationLine,
  bold,
  fontSelector,
  hexColor,
  textParams,
  safelyTranslation = false,
  testID,
  ...rest
}: TextProps) {
  const translated = useMemo(
    () => (Array.isArray(children) ? children.map((child) => translateChild(child, safelyTranslation)) : translateChild(children, safelyTranslation)),
    [children, safelyTranslation],
  );

  // Filling comes after translation, so the placeholders replaced are those of the chosen
  // language's text.
  let shown = translated;
  if (isObject(textParams)) {
    shown = Array.isArray(translated) ? translated.map((child) => fillParams(child, textParams)) : fillParams(translated, textParams);
  }

  const font = getFontFamily(fontSelector, bold);
  // Later entries win over earlier ones, so the base text entry must stay first. A size from the
  // font selector beats the size prop, and a name the scale lacks adds nothing.
  let scaleStyles: StyleProp<TextStyle>[] = [
    getTypeScale().text,
    scaleEntry(font.size || size),
    scaleEntry(align),
    scaleEntry(color),
    scaleEntry(decorationLine),
    scaleEntry(font.fontFamily),
  ];
  // Flattened into one entry whose colour is hexColor: danger with '#123456' gives '#123456'. The
  // className styles follow it and can still override it.
  if (hexColor) scaleStyles = [{ ...StyleSheet.flatten(scaleStyles), color: hexColor }];
  const style = [...scaleStyles, ...getStyle(className, defaultStyle)];

  // Spread as separate children, as JSX would pass them, so a list needs no keys.
  const content = (Array.isArray(shown) ? shown : [shown]) as ReactNode[];
  // The rest props come last, so a caller's allowFontScaling replaces the false set here.
  return React.createElement(NativeText, { style, allowFontScaling: false, testID, ...rest }, ...content);
}

/** The app's one text: translates records, marks failed translations in red, fills placeholders. */
export const Text = memo(TextControl);
Text.displayName = 'Text';
