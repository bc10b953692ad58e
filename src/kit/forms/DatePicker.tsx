/*
 * Shows a chosen day in a pressable field and lets the user change it through a date dialog.
 * Incoming values pass through readDate into local state, and a confirmed day goes the other way
 * through dateReport to the page. The field keeps the chosen day itself, so it shows it even if
 * the page never passes it back. The reported text can be given back as the value and reads as the
 * same local day.
 */
import React, { useState } from 'react';
import { formatDate } from '../../framework/helpers';
import type { Translation } from '../../types/common';
import { Icon } from '../icon/Icon';
import { View } from '../layout/View';
import type { ClassName } from '../styleEngine/styleEngine';
import { Text } from '../text/Text';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Validation, type ValidationList } from '../validation/Validation';
import { DateDialog } from './dateDialog/DateDialog';

/** The parts of a chosen date, as texts: "05", "03", "1990". */
export type DateParts = { day: string; month: string; year: string };

/**
 * Null, undefined, blank texts and anything that gives no valid date all count as no date.
 */
export type DatePickerValue = Date | string | number | null | undefined;

export type DatePickerProps = {
  /** A date, or a text such as the "yyyy-mm-dd" that the field reported. */
  value?: DatePickerValue;
  /** Called with "yyyy-mm-dd" of the local calendar day and its parts. */
  onChange?: (date: string, parts: DateParts) => void;
  placeholder?: Translation | string;
  /**
   * Affects only the text shown in the field; the reported date uses dashes whatever is set here.
   */
  separator?: string;
  iconVisible?: boolean;
  iconName?: string;
  /**
   * Read like the value, so an unreadable one means that no limit is passed to the dialog.
   */
  maximumDate?: DatePickerValue;
  title?: Translation;
  pickerModalContainer?: ClassName;
  validation?: ValidationList;
  validationClassName?: ClassName;
  /** Pages pass one; the dialog follows the device. */
  locale?: string;
};

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const EMPTY: ValidationList = [];
const noop = () => {};

/** A calendar day has no zone: "1990-03-05" is that day wherever the phone is. */
export function readDate(value: DatePickerValue): Date | undefined {
  let date: Date | undefined;
  // Copied, so changing the page's own Date object later does not alter the one held here.
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const day = CALENDAR_DAY.exec(value.trim());
    if (day) {
      // Built from local parts with a month counted from zero. Parsing "1990-03-05" directly would
      // mean midnight UTC, which is still 4 March west of Greenwich.
      date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
      // The constructor turns years 0 to 99 into 1900 to 1999, so "0050-01-01" needs its year set
      // again.
      date.setFullYear(Number(day[1]));
    } else date = new Date(value);
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/**
 * For 5 March 1990 the formatted "05.03.1990" splits into "05", "03" and "1990", giving
 * "1990-03-05". The pair is spread into the two arguments of onChange.
 */
export function dateReport(date: Date): [string, DateParts] {
  const [day, month, year] = formatDate(date, '.').split('.');
  return [`${year}-${month}-${day}`, { day, month, year }];
}

/** A date field that opens the platform's date dialog and reports the chosen day. */
export function DatePicker({
  value,
  onChange = noop,
  placeholder,
  separator = '.',
  iconVisible = true,
  iconName = 'picker-icon',
  maximumDate,
  title,
  pickerModalContainer = 'forms.datePicker.modalContainer',
  validation = EMPTY,
  validationClassName = 'forms.checkBox.validationText',
}: DatePickerProps) {
  const [date, setDate] = useState(() => readDate(value));
  const [pageValue, setPageValue] = useState(value);
  const [open, setOpen] = useState(false);
  // Setting state while drawing makes React draw again at once, so the old day never reaches the
  // screen. The comparison is by identity: an unchanged value keeps the user's choice, while a new
  // Date object resets it even for the same day.
  if (value !== pageValue) {
    setPageValue(value);
    setDate(readDate(value));
  }

  const onConfirm = (chosen: Date) => {
    setOpen(false);
    setDate(chosen);
    onChange(...dateReport(chosen));
  };

  // The dialog is mounted only while open, so each opening starts from the field's current date,
  // or from today when there is none.
  return (
    <>
      <TouchableOpacity testID="datePickerButton" onPress={() => setOpen(true)}>
        <View className="forms.datePicker.container">
          <Text safelyTranslation className={['forms.datePicker.selectedText', !date && 'forms.datePicker.placeholderText']}>
            {date ? formatDate(date, separator) : placeholder}
          </Text>
          {iconVisible ? <Icon name={iconName} className={['forms.datePicker.selectedIcon', !date && 'forms.datePicker.placeholderIcon']} /> : null}
        </View>
      </TouchableOpacity>
      {open ? (
        <DateDialog
          date={date ?? new Date()}
          maximumDate={readDate(maximumDate)}
          title={title}
          containerClassName={pickerModalContainer}
          onConfirm={onConfirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}
