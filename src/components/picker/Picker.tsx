/*
 * Draws a field showing the chosen record's label and, when pressed, a full-screen list of the
 * records. The choice lives with the caller: `selectedItem` comes in, is turned into an index, and
 * that index drives both the field's text and the marked row. A new choice goes out through
 * `onSelect` and shows here once the caller passes it back. The only state kept here is whether
 * the list is open.
 */
import React, { useMemo, useState } from 'react';
import { Icon, TouchableOpacity, View, type ClassName } from '../../kit';
import { PickerChoiceList } from '../../kit/forms/PickerChoiceList';
import { Language } from '../../framework/services/language';
import type { Translation } from '../../types/common';
import { Text } from '../text/Text';
import { isList } from '../../framework/helpers/records';

export type PickerRecord = Record<string, unknown>;

export type PickerProps<T extends PickerRecord> = {
  data?: ReadonlyArray<T>;
  /** The field of each record that is shown. */
  label?: string;
  selectedItem?: PickerRecord;
  onSelect?: (record: T) => void;
  placeholder?: string | Translation;
  headerTitle?: string | Translation;
  threeDotText?: boolean;
  visibleOnEmpty?: boolean;
  /** Lists of messages; anything else in it is skipped. */
  validation?: ReadonlyArray<unknown>;
  iconName?: string;
  labelText?: string | Translation;
  labelClassName?: ClassName;
  [ignored: string]: unknown;
};

/**
 * Shared constants keep the same reference between renders; a fresh [] or {} as default would make
 * the memoised index be computed again on each render.
 */
const EMPTY: never[] = [];
const NOTHING_SELECTED: PickerRecord = {};
const noop = () => {};

/** By `value` when the selection has a value of its own, else only the very same record. */
export function selectedIndex(data: ReadonlyArray<PickerRecord>, selectedItem: PickerRecord | null | undefined): number {
  // Values are compared strictly, so "3" does not find 3. An own `value` of undefined still takes
  // this branch and finds the first record without a value.
  if (selectedItem && Object.prototype.hasOwnProperty.call(selectedItem, 'value')) {
    return data.findIndex((record) => record.value === selectedItem.value);
  }
  // A null, missing or {} selection ends here with -1, since no record is that same object.
  return data.findIndex((record) => record === selectedItem);
}

export function validationMessages(validation: ReadonlyArray<unknown>): unknown[] {
  return validation.flatMap((entry) => (isList(entry) ? entry : []));
}

/**
 * 0 is not blank, so a record whose label field holds 0 shows it instead of the placeholder.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A field that opens a full-screen list; the caller keeps the choice and passes it back. */
export function Picker<T extends PickerRecord>({
  data = EMPTY,
  label = '',
  selectedItem = NOTHING_SELECTED,
  onSelect = noop,
  placeholder = '',
  headerTitle = '',
  threeDotText,
  visibleOnEmpty = true,
  validation = EMPTY,
  iconName,
  labelText,
  labelClassName,
}: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  const selected = useMemo(() => selectedIndex(data, selectedItem), [data, selectedItem]);
  // Stays below the hooks: returning before them would change the number of hooks run when data
  // arrives or empties.
  if (!visibleOnEmpty && data.length === 0) return null;

  // At -1 there is no record, and reading a label from data[-1] would throw.
  const selectedText = selected >= 0 ? data[selected][label] : undefined;
  const showsPlaceholder = isBlank(selectedText);
  const close = () => setOpen(false);
  const shownLabel = Language.isTranslation(labelText) ? Language.translate(labelText) : labelText;
  const ellipsis = threeDotText ? ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const) : null;

  return (
    <>
      {labelText ? <Text className={labelClassName}>{shownLabel}</Text> : null}
      <View className="forms.picker.inputContainer">
        <TouchableOpacity testID="pickerField" className="forms.picker.placeholderAndIcon" disabled={data.length === 0} onPress={() => setOpen(true)}>
          <Text className={['forms.picker.text', showsPlaceholder && 'forms.picker.placeholderColor']} {...ellipsis}>
            {showsPlaceholder ? placeholder : selectedText}
          </Text>
          <Icon name={iconName || 'picker-icon'} className={['forms.picker.inputIcon', showsPlaceholder && 'forms.picker.inputIconPlaceHolder']} />
        </TouchableOpacity>
      </View>
      <PickerChoiceList
        visible={open}
        onClose={close}
        data={data}
        label={label}
        chosen={selected}
        headerTitle={headerTitle}
        safeHeaderTitle
        onSelect={onSelect}
      />
      {validationMessages(validation).map((message, index) => (
        <Text key={index} className="forms.picker.validationText" align="left">
          {message}
        </Text>
      ))}
    </>
  );
}
