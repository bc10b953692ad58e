/*
 * Texts for the checkout, from choosing address, cargo company and payment to the page shown once
 * the order is placed. It is plain data, checked against `TextMap` while its exact keys stay in
 * the type, so a direct reader that misspells a key fails to compile.
 */
import type { TextMap } from '../../types/common';

/**
 * The `ORDER_COMPLETE_DESCRIPTIN` keys are numbered 1 to 5 in reading order and are spelt without
 * the second "O", so readers have to use that same spelling. Some labels carry their own colon,
 * such as `AMOUNT` with "TUTAR:", while `ORDER_NO` has none; a caller that adds a colon to every
 * label would double it on the first kind.
 */
export const checkout = {
  PAGE_TITLE: { tr: 'GÜVENLİ ÖDEME' },
  CHOOSE_DELIVERY_ADDRESS: { tr: 'Teslimat adresi secin' },
  CHOOSE_CARGO_COMPANY: { tr: 'Kargo firmasi secin' },
  CARD_INFO: { tr: 'Kart bilgilerinizi girin' },
  CVV: { tr: 'CVV' },
  YEAR: { tr: 'Yil' },
  MONTH: { tr: 'Ay' },
  EXPIRATION_DATE: { tr: 'Son Kullanim Tarihi' },
  INSTALLMENT: { tr: 'Taksit secenekleri' },
  CARD_NUMBER: { tr: 'Kart Numarasi' },
  ACKNOWLEDGE_APPROVED: { tr: 'İŞLEMİNİZ ONAYLANMIŞTIR' },
  INFORMATION_APPROVAL_EMAIL_MESSAGE: { tr: 'E-posta adresinize kargo sipariş bilgileriniz iletilecektir.' },
  ORDER_NO: { tr: 'SİPARİŞ NO' },
  PRODUCT_COUNT: { tr: 'ÜRÜN ADEDİ:' },
  AMOUNT: { tr: 'TUTAR:' },
  RETURN_HOMEPAGE: { tr: 'ANASAYFAYA DÖN' },
  PRODUCTS: { tr: 'Ürünler' },
  COLOR: { tr: 'Renk' },
  SIZE: { tr: 'Beden' },
  // Only `en` is set, and its text is Turkish; with "tr" current this shows the missing-key marker.
  CONTINUE: { en: 'KAYDET VE DEVAM ET' },
  COMPLETE_CHECKOUT: { tr: 'ALIŞVERİŞİ TAMAMLA' },
  PAYMENT_OPTIONS: { tr: 'ÖDEME SEÇENEKLERİ' },
  PAYMENT_OPTIONS_PLACEHOLDER: { tr: 'Lütfen ödeme tipi seçiniz' },
  STEP_1: { tr: '1. KAPIDA ÖDEME METODU SEÇİNİZ' },
  ORDER_COMPLETE_TITLE: { tr: 'BUNDAN SONRA NE OLACAK ?' },
  ORDER_COMPLETE_DESCRIPTIN1: { tr: 'Siparişlerinizle ilgili her işlemi hesabım sayfasından yapabilirsiniz.' },
  ORDER_COMPLETE_DESCRIPTIN2: {
    tr: 'Siparişiniz kargoya verildiğinde kargo takip numarasıyla birlikte bir e-posta daha göndereceğiz.',
  },
  ORDER_COMPLETE_DESCRIPTIN3: {
    tr: 'Paketinizin teslimat tarihi hakkinda kargo firması tarafından SMS yolu ile bilgilendirileceksiniz.',
  },
  ORDER_COMPLETE_DESCRIPTIN4: {
    tr: 'Kargonuzu teslim alırken lütfen paketinizi kontrol edin. Paketiniz hasarlıysa teslim almayarak kargo yetkilisine tutanak tutturup bize ulaşın formunu doldurunuz.',
  },
  ORDER_COMPLETE_DESCRIPTIN5: { tr: 'Ürünlerinizi iyi günlerde kullanmanızı dileriz.' },
  CHECKOUT_LOADING_INFO: { tr: 'Lütfen Bekleyiniz, Adres Bilgileriniz Yükleniyor.' },
} satisfies TextMap;
