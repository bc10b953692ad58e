/*
 * Turkish texts for resetting a forgotten password, by a mailed link or by phone, from the request
 * to the confirmation.
 */
import type { TextMap } from '../../types/common';

/**
 * `THANKS_DESC` packs five lines into one text, split by `\n`, and opens with the placeholder
 * `{%emailAdress%}`. The placeholder is spelt with a single "d", so a caller that fills in
 * `emailAddress` would not match it. The group B test pins both the line count and the first line.
 */
export const forgotPassword = {
  PAGE_TITLE: { tr: 'ŞİFREMİ UNUTTUM' },
  DESCRIPTION: { tr: 'Şifreni mi unuttun?' },
  INPUT_TEXT: { tr: 'E-Posta Adresiniz' },
  BUTTON_TEXT: { tr: 'Şifremi Sıfırla' },
  SUCCESS_TITLE: { tr: 'Şifre yenileme e-postanız gönderildi' },
  THANKS: { tr: 'Teşekkürler' },
  THANKS_DESC: {
    tr: '{%emailAdress%} adresine şifre yenileme linkiniz gönderilecektir.\nŞifre yenileme e-postası elinize ulaşmadıysa:\nSpam klasörünü kontrol ediniz.\nGirdiğiniz e-posta adresini kontrol ediniz.\nEğer hala e-posta elinize ulaşmadıysa tekrar deneyiniz.',
  },
  SUCCESS_DESC: { tr: 'Lütfen e-postanızı kontrol edip yenileme linkine tıklayınız.' },
  SUCCESS_BUTTON_TEXT: { tr: 'ANASAYFAYA DÖN' },
  NEW_PASSWORD: { tr: 'Yeni Şifre' },
  NEW_PASSWORD_REPEAT: { tr: 'Yeni şifreni tekrarla' },
  RESET_PASSWORD_TITLE: { tr: 'Şifreni sıfırlamak için yeni bir şifre belirle.' },
  CONTINUE: { tr: 'Devam Et' },
  CANCEL: { tr: 'İptal' },
  RESET_WITH_PHONE_SUCCESS_TITLE: { tr: 'ŞİFRENİZ YENİLEME BAŞARILI.' },
  RESET_WITH_PHONE_SUCCESS_DESC: { tr: 'Şifreniz yenilendi. Devam edebilir ve giriş yapabilirsiniz.' },
  CONGRATULATIONS: { tr: 'Tebrikler!' },
  RESET_PASSWORD_SUCCESS_TEXT: { tr: 'Şifren başarıyla sıfırlandı. Giriş yapmaya devam edebilirsin.' },
} satisfies TextMap;
