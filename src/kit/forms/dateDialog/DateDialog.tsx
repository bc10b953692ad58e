import React from 'react';
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { Language } from '../../../framework/services/language';
import { dialogTexts } from './dialogTexts';
import type { DateDialogProps } from './types';

/** The phone's own date dialog, as a calendar. */
export function DateDialog({ date, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  const texts = dialogTexts();
  return (
    <DateTimePickerModal
      isVisible
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'calendar'}
      date={date}
      maximumDate={maximumDate}
      confirmTextIOS={texts.APPLY_TEXT ? Language.translate(texts.APPLY_TEXT) : undefined}
      cancelTextIOS={texts.CANCEL_TEXT ? Language.translate(texts.CANCEL_TEXT) : undefined}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
