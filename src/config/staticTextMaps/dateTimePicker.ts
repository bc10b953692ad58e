/*
 * Turkish title and button texts for the date picker.
 */
import type { TextMap } from '../../types/common';

export const dateTimePicker = {
  TITLE: { tr: 'Lütfen tarih seçiniz' },
  CANCEL_TEXT: { tr: 'İptal' },
  APPLY_TEXT: { tr: 'Tamam' },
} satisfies TextMap;
