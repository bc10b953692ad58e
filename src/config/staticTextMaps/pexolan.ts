/*
 * Turkish and English captions for fast login and payment; `satisfies` checks them and keeps the
 * keys literal.
 */
import type { TextMap } from '../../types/common';

export const pexolan = {
  PEXOLAN_LOGIN_BUTTON: { tr: 'HIZLI GİRİŞ', en: 'FAST LOGIN' },
  PEXOLAN_PAYMENT_BUTTON: { tr: 'HIZLI ÖDE', en: 'PAY WITH PEXOLAN' },
  PEXOLAN_PAYMENT_PAGE_TITLE: { tr: 'HIZLI ÖDE', en: 'PAY WITH PEXOLAN' },
} satisfies TextMap;
