/*
 * Draws a pressable label with an optional icon after it and validation messages in front. Text,
 * icon, touch and messages are left to the kit's own components; what is worked out here is the
 * class list, which grows by one entry while the button is disabled.
 */
import React from 'react';
import type { ClassName } from '../styleEngine/styleEngine';
import { isList } from '../../framework/helpers/records';
import { Icon } from '../icon/Icon';
import { Text, type TextProps } from '../text/Text';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Validation, type ValidationList } from '../validation/Validation';

export type ButtonProps = {
  /** A translation record, or a plain text together with textProps {safelyTranslation: true}. */
  text?: unknown;
  onPress?: () => void;
  disabled?: boolean;
  className?: ClassName;
  disabledClassName?: string;
  textClassName?: ClassName;
  /**
   * Spread after the label's class, so a className in here replaces textClassName.
   */
  textProps?: Partial<TextProps>;
  /**
   * Without a name, or with an empty one, no icon is drawn.
   */
  iconName?: string;
  iconClassName?: ClassName;
  activeOpacity?: number;
  validation?: ValidationList | null;
  validationClassName?: ClassName;
  testID?: string;
};

/** The disabled class comes last so that it dims whatever the button's own classes set. */
export function buttonClassName(className: ClassName, disabled: boolean, disabledClassName: string): ClassName {
  if (!disabled) return className;
  // Builds a new list and leaves the caller's array unchanged: a single 'test.b.a' becomes that
  // class followed by the disabled one.
  return isList(className) ? [...className, disabledClassName] : [className as string, disabledClassName];
}

export function Button({
  text,
  onPress,
  disabled = false,
  className = 'forms.button.regular',
  disabledClassName = 'forms.button.disabled',
  textClassName = 'forms.button.buttonText',
  textProps,
  iconName,
  iconClassName = '',
  activeOpacity,
  validation,
  validationClassName = 'forms.button.buttonValidationText',
  testID,
}: ButtonProps) {
  // The messages are siblings of the touchable, so touching them does not press the button.
  return (
    <>
      <Validation validation={validation} className={validationClassName} />
      <TouchableOpacity
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        className={buttonClassName(className, disabled, disabledClassName)}
      >
        <Text className={textClassName} {...textProps}>
          {text}
        </Text>
        {iconName ? <Icon name={iconName} className={iconClassName} /> : null}
      </TouchableOpacity>
    </>
  );
}
