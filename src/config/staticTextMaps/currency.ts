/*
 * Turkish and English texts for choosing a currency, including the warning that a change empties
 * the cart. Both languages state that consequence, so edit the two together.
 */
import type { TextMap } from '../../types/common';

export const currency = {
  PAGE_TITLE: { tr: 'PARA BİRİMİ', en: 'CURRENCY' },
  SELECT_CURRENCY: { tr: 'PARA BİRİMİ SEÇİNİZ', en: 'SELECT CURRENCY' },
  CURRENCY_CHANGE_TITLE: { tr: 'Para Birimi Değişimi', en: 'Currency Change' },
  CURRENCY_CHANGE_TEXT: {
    tr: 'Döviz kuru değiştiği için sepetinizdeki ürünler silinecektir.',
    en: 'The products in your cart will be deleted because the exchange rate has changed.',
  },
  CLOSE: { tr: 'Kapat', en: 'Close' },
  CONTINUE: { tr: 'Devam Et', en: 'Continue' },
} satisfies TextMap;
