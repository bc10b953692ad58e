/*
 * Turkish texts for changing a known password, which asks for the old one and for the new one
 * twice.
 */
import type { TextMap } from '../../types/common';

export const password = {
  OLD_PASSWORD: { tr: 'Eski Şifre' },
  NEW_PASSWORD: { tr: 'Yeni Şifre' },
  NEW_PASSWORD_REPEAT: { tr: 'Yeni Şifre Tekrar' },
  CHANGE_BUTTON: { tr: 'KAYDET' },
  SUCCESS_TITLE: { tr: 'ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET' },
  PAGE_TITLE: { tr: 'Şifre Değiştir' },
} satisfies TextMap;
