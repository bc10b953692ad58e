/*
 * Draws a modal in the browser with a date input and the cancel and apply buttons. The input's
 * text is the only state: it starts from `date`, capped at `maximumDate`, and is parsed again on
 * each render to decide whether apply may report it. Closing is left to the caller, who hears
 * `onConfirm` or `onCancel`.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View as NativeView } from 'react-native';
import { formatDate } from '../../../framework/helpers';
import { getStyle } from '../../styleEngine/styleEngine';
import { Text } from '../../text/Text';
import { DialogButtons } from './DialogButtons';
import { dialogTexts } from './dialogTexts';
import type { DateDialogProps } from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { minWidth: 280, padding: 20, backgroundColor: '#fff' },
});

const inputStyle = { fontSize: 16, padding: 8, marginTop: 12, marginBottom: 4 } as const;

/** The browser's value of a date input: year-month-day of the local calendar. */
const toInputValue = (date: Date | undefined) => (date ? formatDate(date, '-').split('-').reverse().join('-') : '');

/**
 * Builds local midnight from the parts. `new Date('2001-06-09')` would mean midnight in UTC, which
 * is still 8 June west of Greenwich. Empty or incomplete text gives undefined.
 */
function fromInputValue(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  // The constructor takes years 0 to 99 as 1900 to 1999: "0050" would stay 1950 without this.
  date.setFullYear(Number(parts[1]));
  return date;
}

/** The browser has no date dialog of its own to open from code: a small dialog around a date input. */
export function DateDialog({ date, maximumDate, title, containerClassName, onConfirm, onCancel }: DateDialogProps) {
  const texts = dialogTexts();
  // Like the phone's dialog, open no later than the latest day allowed.
  const [text, setText] = useState(() => toInputValue(maximumDate && date > maximumDate ? maximumDate : date));
  const chosen = fromInputValue(text);
  // `max` does not stop a later day from being typed. As `chosen` is midnight, the latest day
  // itself passes at whatever hour `maximumDate` falls.
  const tooLate = Boolean(chosen && maximumDate && chosen.getTime() > maximumDate.getTime());

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <NativeView style={styles.backdrop}>
        <NativeView testID="datePickerDialog" style={[styles.box, ...getStyle(containerClassName)]}>
          <Text>{title ?? texts.TITLE}</Text>
          <input
            type="date"
            data-testid="datePickerInput"
            value={text}
            max={toInputValue(maximumDate) || undefined}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <DialogButtons onCancel={onCancel} onApply={() => chosen && !tooLate && onConfirm(chosen)} applyDisabled={!chosen || tooLate} />
        </NativeView>
      </NativeView>
    </Modal>
  );
}
