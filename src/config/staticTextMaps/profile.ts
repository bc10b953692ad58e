import type { TextMap } from '../../types/common';

// The profile page also reads DATE for its birth-date picker; the map leaves it out.
export const profile = {
  PAGE_TITLE: { tr: 'Profilim' },
  FIRST_NAME: { tr: 'Adınız' },
  LAST_NAME: { tr: 'Soyadınız' },
  PHONE: { tr: 'Telefon' },
  DATE_OF_BIRTH: { tr: 'Doğum Tarihi' },
  GENDER: { tr: 'Cinsiyet' },
  CHANGE_BUTTON: { tr: 'GÖNDER' },
  SUCCESS_MESSAGE: { tr: 'Değişiklikler Kaydedildi' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET' },
  SMS_VERIFICATION_TITLE: { tr: 'Sms Onayı' },
  SMS_VERIFICATION_DESCRIPTION: { tr: 'Profilinizi güncellemek için için telefonunuza gelen kodu giriniz.' },
  SMS_VERIFICATION_BUTTON_CANCEL: { tr: 'İptal' },
  SMS_VERIFICATION_BUTTON_SEND: { tr: 'Gönder' },
  RESEND_SMS_VERIFICATION_TEXT: { tr: 'Sms henüz ulaşmadıysa tekrar deneyebilirsiniz.' },
  RESEND_SMS_VERIFICATION: { tr: 'sms onay kodunu tekrar gönder' },
} satisfies TextMap;
