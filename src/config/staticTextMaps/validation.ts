/*
 * Turkish messages for form checks, most of them attached to constraints in validationRules. The
 * figures in the texts repeat the limits set there and must change with them: FULLNAME says 4 for
 * `minimum: 4`, PHONE says 11 and PHONE2 says 10 for exact lengths, and TAX gives the range 10 to
 * 11. EMPTY_MESSAGE, CONFIRM_UPPERCASE and SAVE_FAILED belong to no rule in that file.
 */
import type { TextMap } from '../../types/common';

export const validation = {
  EMAIL: { tr: 'Geçerli bir email adresi girmelisiniz' },
  FULLNAME: { tr: 'En az 4 karakter olmalı' },
  REPEAT_EMAIL: { tr: 'Geçerli bir email adresi girmelisiniz.' },
  REPEAT_EMAIL_EQUALITY: { tr: 'Email Eşleşmiyor' },
  PASSWORD: { tr: 'En az 4 karakter olmalı' },
  FIRST_NAME: { tr: 'En az 2 karakter olmalı' },
  LAST_NAME: { tr: 'En az 2 karakter olmalı' },
  CONFIRM: { tr: 'Bu alan zorunludur' },
  NEW_PASSWORD: { tr: 'En az 4 karakter olmalı' },
  CONFIRM_PASSWORD: { tr: 'En az 4 karakter olmalı' },
  CONFIRM_PASSWORD_EQUALITY: { tr: 'Parola eşleşmiyor' },
  PHONE: { tr: '11 karakter olmalı' },
  PHONE2: { tr: '10 karakter olmalı' },
  PHONE_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  MESSAGE: { tr: 'En az 4 karakter olmalı' },
  ADDRESS: { tr: 'En az 10 karakter olmalı' },
  EMPTY_MESSAGE: { tr: 'Bu alan zorunludur' },
  ONLY_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  TAX: { tr: 'Minimum 10 Maksimum 11 karakter olmalı' },
  TAX_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  IMAGE: { tr: 'En az 1 resim seçilmiş olmalı' },
  CONFIRM_UPPERCASE: { tr: 'En az bir büyük harf içermelidir' },
  // Ours: a form whose save failed without a message of the shop's own.
  SAVE_FAILED: { tr: 'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.' },
} satisfies TextMap;
