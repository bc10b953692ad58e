/*
 * Shows the name of the chosen entry in a pressable field and opens a modal list to choose
 * another. One component serves three kinds of entry, so it works out from the data which field
 * holds the name. The choice belongs to the parent: it goes out through `onSelect` and comes back
 * as `selectedItem`, while only the open flag and the last name field are kept here.
 */
import React, { useMemo, useState } from 'react';
import { Icon, Text, TouchableOpacity, Validation, View, type ClassName } from '../../kit';
import { PickerChoiceList } from '../../kit/forms/PickerChoiceList';
import type { Translation } from '../../types/common';

type Entry = Record<string, unknown>;

export type ContactPickerProps<E extends Entry = Entry> = {
  placeholder?: Translation | string;
  selectedItem?: E;
  headerTitle?: Translation | string;
  data?: ReadonlyArray<E>;
  onSelect?: (entry: E) => void;
  threeDotText?: boolean;
  visibleOnEmpty?: boolean;
  validation?: ReadonlyArray<unknown>;
  validationClassName?: ClassName;
  iconName?: string;
  testID?: string;
};

/**
 * The order matters, since the first field found wins both for the chosen entry and for the list's
 * label.
 */
const NAME_FIELDS = ['channel', 'notice', 'subject'] as const;
/**
 * Fixed constants instead of inline defaults: a new array or object at each render would make the
 * memo in ContactPicker recompute each time.
 */
const EMPTY: never[] = [];
const NOTHING: Entry = {};
const noop = () => {};

/** The name field and index of the chosen entry, matched by its name rather than a value. */
export function chosenEntry(data: ReadonlyArray<Entry>, selectedItem: Entry | undefined, nameField: string): { nameField: string; index: number } {
  // An empty object owns none of the names, so a picker without a choice falls through to the last
  // return.
  const field = NAME_FIELDS.find((name) => selectedItem && Object.prototype.hasOwnProperty.call(selectedItem, name));
  // Comparing names still finds the entry when the list was rebuilt with new objects. With
  // duplicate names the first one is marked, and a name absent from the list gives -1.
  if (field) return { nameField: field, index: data.findIndex((entry) => entry[field] === selectedItem?.[field]) };
  return { nameField, index: data.findIndex((entry) => entry.value === selectedItem) };
}

/** The shown field of a list's entries. */
const labelOf = (data: ReadonlyArray<Entry>): string => NAME_FIELDS.find((name) => data.some((entry) => name in entry)) ?? 'channel';

/** The modal picker of the contact categories: channels, notice types and subjects. */
export function ContactPicker<E extends Entry>({
  placeholder,
  selectedItem,
  headerTitle = '',
  data = EMPTY,
  onSelect = noop,
  threeDotText,
  visibleOnEmpty = true,
  validation = EMPTY,
  validationClassName = 'forms.picker.validationText',
  iconName = 'picker-icon',
  testID,
}: ContactPickerProps<E>) {
  const [open, setOpen] = useState(false);
  const [nameField, setNameField] = useState('');
  const selected: Entry = selectedItem ?? NOTHING;
  const chosen = useMemo(() => chosenEntry(data, selected, nameField), [data, selected, nameField]);
  // Setting state while rendering makes React render again at once. It settles after one extra
  // pass, because the next result carries the same field, and without a name field chosenEntry
  // returns the one it was given.
  if (chosen.nameField !== nameField) setNameField(chosen.nameField);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!visibleOnEmpty && data.length === 0) return null;

  const name = chosen.index >= 0 ? data[chosen.index][chosen.nameField] : undefined;
  // An empty name counts as no choice, so the placeholder is shown instead of a blank field.
  const nothing = name === undefined || name === null || name === '';
  const ellipsis = threeDotText ? ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const) : null;
  return (
    <View testID={testID ? `${testID}Field` : undefined}>
      <View className="forms.picker.inputContainer">
        <TouchableOpacity testID={testID} className="forms.picker.placeholderAndIcon" onPress={() => setOpen(true)}>
          <Text className={['forms.picker.text', nothing && 'forms.picker.placeholderColor']} safelyTranslation {...ellipsis}>
            {nothing ? placeholder : (name as string)}
          </Text>
          <Icon name={iconName} className={['forms.picker.inputIcon', nothing && 'forms.picker.inputIconPlaceHolder']} />
        </TouchableOpacity>
      </View>
      <PickerChoiceList
        visible={open}
        onClose={() => setOpen(false)}
        data={data}
        label={labelOf(data)}
        chosen={chosen.index}
        headerTitle={headerTitle}
        onSelect={onSelect}
      />
      <Validation validation={validation} className={validationClassName} />
    </View>
  );
}
