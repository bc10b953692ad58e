/*
 * Draws a form field with the chosen entry's text and, on a press, opens a full-screen list to
 * choose from. The choice belongs to the page: `chosenIndex` turns `selectedItem` into an index,
 * which gives both the field's text and the marked row, and a pressed row goes out through
 * `onSelect`. The field shows the new choice once the page passes it back. The only state held
 * here is whether the list is open.
 */
import React, { useMemo, useState } from 'react';
import type { Translation } from '../../types/common';
import { Icon } from '../icon/Icon';
import { View } from '../layout/View';
import type { ClassName } from '../styleEngine/styleEngine';
import { Text } from '../text/Text';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Validation, type ValidationList } from '../validation/Validation';
import { PickerChoiceList } from './PickerChoiceList';

/** An entry of the list: `value` is its identity; the text field's name is the picker's `label`. */
export type PickerEntry = { value?: unknown; [field: string]: unknown };

export type PickerProps<T extends PickerEntry> = {
  data?: ReadonlyArray<T>;
  label?: string;
  /** An entry's value, or a record with a `value` field. */
  selectedItem?: unknown;
  onSelect?: (entry: T) => void;
  placeholder?: Translation | string;
  headerTitle?: Translation | string;
  iconName?: string;
  threeDotText?: boolean;
  visibleOnEmpty?: boolean;
  validation?: ValidationList;
  validationClassName?: ClassName;
};

/**
 * One shared array, so a missing `data` keeps the same reference between renders and does not make
 * `useMemo` search again.
 */
const EMPTY: never[] = [];
/**
 * A record without `value` that is in no list, so it gives −1. Were the default undefined, it
 * would match by value the first entry that lacks a `value` field.
 */
const NOTHING_CHOSEN = {};
const noop = () => {};

const hasValueField = (value: unknown): value is { value: unknown } =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, 'value');

/** Index of the chosen entry: by value, or by identity for a record without one; −1 for none. */
export function chosenIndex(data: ReadonlyArray<PickerEntry>, selectedItem: unknown): number {
  // The comparison is strict: a chosen '3' does not find an entry whose value is 3.
  if (hasValueField(selectedItem)) return data.findIndex((entry) => entry.value === selectedItem.value);
  // Only the very same object is found; a copy with equal fields gives −1.
  if (typeof selectedItem === 'object' && selectedItem !== null) return data.indexOf(selectedItem as PickerEntry);
  return data.findIndex((entry) => entry.value === selectedItem);
}

/** A field that opens a full-screen list; the page keeps the choice and passes it back. */
export function Picker<T extends PickerEntry>({
  data = EMPTY,
  label = '',
  selectedItem = NOTHING_CHOSEN,
  onSelect = noop,
  placeholder = '',
  headerTitle = '',
  iconName = 'picker-icon',
  threeDotText,
  visibleOnEmpty = true,
  validation = EMPTY,
  validationClassName = 'forms.picker.validationText',
}: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  // The hooks stay above the early return below, since React needs the same hooks on each render
  // and an empty list may fill later.
  const chosen = useMemo(() => chosenIndex(data, selectedItem), [data, selectedItem]);
  if (!visibleOnEmpty && data.length === 0) return null;

  // Undefined both when nothing is chosen and when the entry has no field named by `label`; either
  // way the placeholder shows.
  const chosenText = chosen >= 0 ? data[chosen][label] : undefined;
  const showsPlaceholder = chosenText === undefined || chosenText === null || chosenText === '';
  const close = () => setOpen(false);

  return (
    <>
      <View className="forms.picker.inputContainer">
        <TouchableOpacity testID="pickerButton" className="forms.picker.placeholderAndIcon" disabled={data.length === 0} onPress={() => setOpen(true)}>
          <Text
            safelyTranslation
            className={['forms.picker.text', showsPlaceholder && 'forms.picker.placeholderColor']}
            {...(threeDotText ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : null)}
          >
            {showsPlaceholder ? placeholder : chosenText}
          </Text>
          <Icon name={iconName} className={['forms.picker.inputIcon', showsPlaceholder && 'forms.picker.inputIconPlaceHolder']} />
        </TouchableOpacity>
      </View>
      <PickerChoiceList visible={open} onClose={close} data={data} label={label} chosen={chosen} headerTitle={headerTitle} onSelect={onSelect} />
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}
