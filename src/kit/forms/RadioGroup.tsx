import React, { useState } from 'react';
import type { Translation } from '../../types/common';
import { shopUpperCaseWords, upperCaseWords } from '../../framework/helpers/letterCase';
import { isObjectNotArray } from '../../framework/helpers/records';
import { Language } from '../../framework/services/language';
import { accessibleName } from '../accessibleName';
import { View } from '../layout/View';
import type { ClassName } from '../styleEngine/styleEngine';
import { Text } from '../text/Text';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Validation, type ValidationList } from '../validation/Validation';

export type RadioOption = { value: unknown; label?: Translation | string; disabled?: boolean };

// A plain label is the shop's own word (its gender choices); a text record is the app's, in the app's language.
const labelText = (label: RadioOption['label']) =>
  label === undefined || label === null ? label : typeof label === 'string' ? shopUpperCaseWords(label) : upperCaseWords(Language.translate(label));

export type RadioGroupProps = {
  options?: ReadonlyArray<RadioOption>;
  value?: unknown;
  onSelect?: (value: unknown) => void;
  title?: Translation;
  validation?: ValidationList;
  validationClassName?: ClassName;
};

const EMPTY: never[] = [];
const noop = () => {};

const indexOfValue = (options: ReadonlyArray<RadioOption>, value: unknown) => options.findIndex((option) => option.value === value);

const isOption = (option: unknown): option is RadioOption => isObjectNotArray(option);

/** Options come from shop answers: anything but a list of records (a null among them, say) is left out. */
const optionsOf = (options: unknown): ReadonlyArray<RadioOption> => (Array.isArray(options) ? options.filter(isOption) : EMPTY);

/** Radio buttons; the chosen one follows the page's value, not the press. */
export function RadioGroup({
  options: given,
  value,
  onSelect = noop,
  title,
  validation = EMPTY,
  validationClassName = 'forms.radioButton.validationText',
}: RadioGroupProps) {
  const options = optionsOf(given);
  const [chosen, setChosen] = useState(() => indexOfValue(options, value));
  const [pageValue, setPageValue] = useState(value);
  if (value !== pageValue) {
    setPageValue(value);
    setChosen(indexOfValue(options, value));
  }

  return (
    <View testID="radioGroupWrapper" className="forms.radioButton.groupContainer">
      {title ? <Text className="forms.radioButton.groupTitle">{title}</Text> : null}
      <View className="forms.radioButton.radiosContainer">
        {options.map((option, index) => (
          // The whole row, ring and label, is the radio: a tap on the word chooses as a tap on the ring.
          <TouchableOpacity
            key={index}
            testID={`option-${String(option.value)}-touch`}
            className="forms.radioButton.container"
            disabled={index === chosen || Boolean(option.disabled)}
            onPress={() => onSelect(option.value)}
            role="radio"
            aria-checked={index === chosen}
            accessibilityLabel={accessibleName(option.label)}
          >
            <View className="forms.radioButton.radio">
              <View className={index === chosen ? 'forms.radioButton.selectedRadio' : ''} />
            </View>
            {/* The rule's capitalising is the engine's, which gives "Istemiyorum" in Turkish: the words come raised already. */}
            <Text className="forms.radioButton.radioLabel" safelyTranslation>
              {labelText(option.label)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <Validation validation={validation} className={validationClassName} />
    </View>
  );
}
