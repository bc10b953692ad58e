/*
 * Draws a text input with an optional label, show/hide button and validation messages. Values and
 * placeholders are first reduced to plain text, class names become one style list, and the mask
 * flag then picks between the masking input and the native one. Both receive the caller's
 * remaining props in the middle of their own, which decides what a caller may replace. The theme
 * and the current language are read from the service container at each drawing.
 */
import React, { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { Language } from '../../framework/services/language';
import type { Translation } from '../../types/common';
import { localization } from '../../platform/localization';
import { accessibleName } from '../accessibleName';
import { Icon } from '../icon/Icon';
import { View } from '../layout/View';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';
import { Text } from '../text/Text';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Validation, type ValidationList } from '../validation/Validation';
import { maskFor, type MaskOptions } from './masks';
import { isList, isObjectNotArray } from '../../framework/helpers/records';

/**
 * The omitted props are the ones this field controls itself. Three come back below with its own
 * types or default, while style stays out because the look comes from class names.
 */
export type InputProps = Omit<TextInputProps, 'placeholder' | 'value' | 'style' | 'editable'> & {
  value?: string | Translation;
  placeholder?: string | Translation;
  label?: string | Translation;
  labelClassName?: ClassName;
  className?: ClassName;
  disabledClassName?: ClassName;
  containerClassName?: ClassName;
  editable?: boolean;
  secureTextIconWrapperClassName?: ClassName;
  secureTextIconClassName?: ClassName;
  passwordVisibleIcon?: string;
  passwordHideIcon?: string;
  mask?: boolean;
  maskType?: string;
  /** With `useTranslationInMask`, a record from language key to options. */
  maskOptions?: MaskOptions | Record<string, MaskOptions>;
  /**
   * On by default, so a bare options object such as { mask: 'AA-999' } is taken for a record of
   * languages unless this is set to false.
   */
  useTranslationInMask?: boolean;
  options?: { placeholderColor?: string };
  fwRef?: Ref<TextInput>;
  validation?: ValidationList;
  validationClassName?: ClassName;
};

// Grows into free space without giving up its own height: a zero basis would squeeze the field on the web.
const styles = StyleSheet.create({ container: { flexGrow: 1 } });
/**
 * One shared list, so a field without validation passes the same reference at each drawing.
 */
const EMPTY: ValidationList = [];

/**
 * Fields take text only: a number (a phone the shop sent as one) becomes its digits, anything else
 * (null, a record, a list) shows nothing; the masked field's formatter never ends on a value
 * without a length.
 */
export function textOnly(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // NaN and the infinities give undefined, so words such as "NaN" never appear in the field.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * Translation comes first because textOnly turns a record into undefined. Its result is checked as
 * well, so a translation that yields no text shows nothing.
 */
const shown = (text: unknown) => textOnly(Language.isTranslation(text) ? Language.translate(text) : text);

/**
 * Brings a class name to list form so that two of them can be joined: an empty one gives no
 * entries, a single name gives a list of one, and a list is returned as it is.
 */
function classList(className: ClassName): ReadonlyArray<ClassName> {
  if (!className) return [];
  return isList(className) ? className : [className as string];
}

/** With per-language options, only the current language's count; a language without them gets none. */
export function maskOptionsFor(maskOptions: unknown, useTranslationInMask: boolean, languageKey: string | undefined): MaskOptions {
  // The options belong to every language here, so the language key is ignored.
  if (!useTranslationInMask) return (maskOptions ?? {}) as MaskOptions;
  // Without a known language there is no entry to look up, and the mask then depends on its type
  // alone.
  if (!isObjectNotArray(maskOptions) || languageKey === undefined) return {};
  const entry = maskOptions[languageKey];
  // With { tr: { dddMask: '9' } } the key "tr" gives the inner object, while "en" finds undefined
  // and gives {}.
  return isObjectNotArray(entry) ? (entry as MaskOptions) : {};
}

/** A text field: plain, a password with a show/hide button, or masked. */
export function Input({
  value,
  placeholder,
  label,
  labelClassName = 'forms.input.inputLabelText',
  className = 'forms.input.regular',
  disabledClassName = 'forms.input.disabled',
  containerClassName = '',
  editable = true,
  secureTextEntry,
  secureTextIconWrapperClassName = 'forms.input.secureTextIconWrapper',
  secureTextIconClassName = 'forms.input.secureTextIcon',
  passwordVisibleIcon = 'eye',
  passwordHideIcon = 'eye-blocked',
  mask,
  maskType,
  maskOptions,
  useTranslationInMask = true,
  options,
  fwRef,
  validation = EMPTY,
  validationClassName = 'forms.input.inputValidationText',
  ...rest
}: InputProps) {
  // Starts false, so a password is hidden at first and again after each new mount.
  const [passwordShown, setPasswordShown] = useState(false);
  const theme = ServiceContainer.get('themeConfig');
  // Options replace the theme's colour as a whole: an object without placeholderColor gives
  // undefined and does not fall back to the theme.
  const placeholderColor = (options ?? { placeholderColor: theme?.form?.INPUT?.placeHolderColor }).placeholderColor;
  const alignment: TextStyle = { textAlign: localization.isLayoutRTL() ? 'right' : 'left' };
  // The order matters, because later classes win: the disabled class overrides what it sets and
  // keeps the rest of the regular look.
  const classes = editable ? classList(className) : [...classList(className), ...classList(disabledClassName)];
  // The alignment comes first, so a class that sets textAlign can replace the one derived from the
  // layout direction.
  const style = [alignment, ...getStyle(classes as ClassName)];

  let field;
  if (mask) {
    // The empty default allows reading the key when no language is registered; the key is then
    // undefined.
    const languageKey = ServiceContainer.get('language', {}).key;
    // Props before the spread are defaults that a caller can replace, such as font scaling. Those
    // after it are fixed, so moving the spread would change what callers control. A caller's
    // onChangeText travels in the spread and gets the masked text first, then the bare text.
    field = (
      <MaskInput
        placeholder={shown(placeholder)}
        allowFontScaling={false}
        accessibilityLabel={accessibleName(label) ?? accessibleName(placeholder)}
        {...rest}
        ref={fwRef}
        editable={editable}
        mask={maskFor(maskType, maskOptionsFor(maskOptions, useTranslationInMask, languageKey))}
        value={shown(value)}
        style={style}
        placeholderTextColor={placeholderColor}
        underlineColorAndroid="transparent"
      />
    );
  } else {
    // The same spread order applies as in the masked field. The text is hidden only while
    // secureTextEntry is set and the button has not revealed it; Boolean turns a missing prop into
    // false.
    field = (
      <TextInput
        placeholder={shown(placeholder)}
        value={textOnly(value)}
        allowFontScaling={false}
        accessibilityLabel={accessibleName(label) ?? accessibleName(placeholder)}
        secureTextEntry={Boolean(secureTextEntry) && !passwordShown}
        {...rest}
        ref={fwRef}
        editable={editable}
        style={style}
        placeholderTextColor={placeholderColor}
        underlineColorAndroid="transparent"
      />
    );
  }

  // The show/hide button needs both a password field and no mask, since only the plain field reads
  // passwordShown. Its press flips the latest state through an updater, so two quick presses bring
  // the field back to where it was.
  return (
    <View className={containerClassName} defaultStyle={styles.container}>
      {label ? (
        <Text className={labelClassName} safelyTranslation>
          {label}
        </Text>
      ) : null}
      {field}
      {secureTextEntry && !mask ? (
        <TouchableOpacity testID="secureTextIcon" className={secureTextIconWrapperClassName} onPress={() => setPasswordShown((current) => !current)}>
          <Icon name={passwordShown ? passwordVisibleIcon : passwordHideIcon} className={secureTextIconClassName} />
        </TouchableOpacity>
      ) : null}
      <Validation validation={validation} className={validationClassName} />
    </View>
  );
}
