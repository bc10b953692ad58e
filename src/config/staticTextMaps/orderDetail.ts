import type { TextMap } from '../../types/common';

// Pages also read TRACKING here; it is left out on purpose (the cargo-tracking title lives in `orders`).
export const orderDetail = {
  PAGE_TITLE: { tr: 'Sipariş Detayı' },
  NUMBER: { tr: 'Sipariş Numarası:' },
  DATE: { tr: 'Sipariş Tarihi:' },
  SHIPPING_ADDRESS: { tr: 'Teslimat Adresi:' },
  STATUS: { tr: 'Durum:' },
  PRODUCTS: { tr: 'Ürünler' },
  COLOR: { tr: 'Renk' },
  SIZE: { tr: 'Beden' },
  TOTAL_AMOUNT: { tr: 'Toplam Fiyat' },
  SHIPPING_AMOUNT: { tr: 'Kargo Fiyatı' },
  ORDER_CANCEL: { tr: 'İptal Et' },
  INVOICE: { tr: 'Faturalarım' },
  INVOICE_TITLE: { tr: 'FATURA' },
  TOTAL: { tr: '' },
  TOTAL_DISCOUNT_AMOUNT: { tr: '' },
  ORDER_SUMMARY: { tr: '' },
  DELIVERY_RANGE: { tr: 'Teslimat Aralığı:' },
  EASY_REFUND: { tr: 'Kolay İade' },
} satisfies TextMap;
