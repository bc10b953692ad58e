/*
 * Turkish texts for the coupon page, which sorts coupons into active, upcoming, used and expired.
 */
import type { TextMap } from '../../types/common';

/**
 * Each of the four section titles has an `EMPTY_` partner for a section without coupons, so a new
 * section needs both keys.
 */
export const coupons = {
  PAGE_TITLE: { tr: 'Kuponlarım' },
  ACTIVE_COUPONS: { tr: 'AKTİF KUPONLARIM' },
  EMPTY_ACTIVE_COUPONS: { tr: 'Aktif kuponunuz bulunmamaktadır.' },
  FUTURE_COUPONS: { tr: 'AKTİF OLACAK KUPONLARIM' },
  EMPTY_FUTURE_COUPONS: { tr: 'Aktif olacak kuponunuz bulunmamaktadır.' },
  BASKET_COUPONS: { tr: 'KULLANILAN KUPONLAR' },
  EMPTY_BASKET_COUPONS: { tr: 'Kullanılan kuponunuz bulunmamaktadır.' },
  EXPIRED_COUPONS: { tr: 'SÜRESİ GEÇEN KUPONLAR' },
  EMPTY_EXPIRED_COUPONS: { tr: 'Süresi geçen kuponunuz bulunmamaktadır.' },
  COUPON_CODE: { tr: 'Kupon Kodu' },
  COUPON_DATE: { tr: 'Baslangıç / Bitiş Tarihi' },
  COUPON_CREATED: { tr: 'Kullanıldığı Tarih / Sipariş' },
  COUPON_AMOUNT: { tr: 'Tutar' },
} satisfies TextMap;
