/*
 * Turkish texts for changing the account's e-mail address. The success texts tell the user that
 * the new address still has to be confirmed through a mailed link.
 */
import type { TextMap } from '../../types/common';

export const email = {
  CHANGE_BUTTON: { tr: 'KAYDET' },
  NEW_EMAIL: { tr: 'Yeni E-posta' },
  NEW_EMAIL_REPEAT: { tr: 'Yeni E-posta Tekrar' },
  PASSWORD: { tr: 'Şifre' },
  SUCCESS_TITLE: { tr: 'Yeni E-posta Adresinize Mail Gonderildi' },
  SUCCESS_CONTENT: {
    tr: 'Girmiş olduğunuz yeni e-posta adresinize gelen bağlantıya tıklayarak e-posta adresinizi doğrulayabilirsiniz',
  },
  SUCCESS_BUTTON: { tr: 'Anasayfaya Devam Et' },
  PAGE_TITLE: { tr: 'Eposta Değiştir' },
} satisfies TextMap;
