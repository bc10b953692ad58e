/*
 * Turkish texts for the contact form, its consent line and the shop's own contact details. Most
 * entries are translations at the top level, but `CONTACT_US` nests a group one level deeper,
 * which is why the map is checked against a local type instead of the plain text map.
 */
import type { Translation } from '../../types/common';

// Readers pick the members of a group; a group is never shown whole.
type TextMapWithGroups = Record<string, Translation | Record<string, Translation>>;

/**
 * `PHONE` and `EMAIL` exist twice: at the top level they label the form's fields, inside
 * `CONTACT_US` they hold the shop's own details. The blanks and the line break at the edges of
 * some texts separate pieces shown next to each other, as in "İletişim Formu " before "Aydınlatma
 * Metni", so trimming them would run the words together.
 */
export const contact = {
  PAGE_TITLE: { tr: 'İletişim' },
  FULL_NAME: { tr: 'Ad Soyad' },
  EMAIL: { tr: 'Email' },
  PHONE: { tr: 'Telefon 05** XXX XXXX' },
  SUBJECT: { tr: 'Konu Başlığı Seçiniz' },
  ORDER: { tr: 'Sipariş Seçiniz' },
  MESSAGE: { tr: 'Mesaj' },
  SUBMIT: { tr: 'GÖNDER' },
  SUCCESS_TITLE: { tr: 'TALEBİNİZ ALINMIŞTIR' },
  SUCCESS_TEXT: {
    tr: 'Müşteri Hizmetleri Temsilcimiz sizinle en kısa zamanda talebinizle ilgili iletişime geçicektir.',
  },
  SUCCESS_BUTTON_TEXT: { tr: 'ANASAYFAYA DEVAM ET' },
  DISAPPROVE: { tr: 'Onaylamıyorum' },
  APPROVE: { tr: 'Onaylıyorum' },
  ORDER_NUMBER: { tr: 'Sipariş No' },
  AMOUNT: { tr: 'Tutar' },
  AUTH_ERROR: { tr: 'Bu işlemi yapabilmeniz için üye girişi yapmanız gerekmektedir.' },
  CONTACT_US: {
    CONTACT: { tr: 'İLETİŞİM' },
    CONTACT_DESCRIPTION: {
      tr: 'İletişim formu sadece Brisquell e-shop hakkındaki bildirimleriniz içindir. Diğer konulardaki soru ve bildirimleriniz için aşağıdaki iletişim bilgilerini kullanarak müşteri hizmetleri ile irtibata geçebilirsiniz.',
    },
    PHONE_TITLE: { tr: 'Tel: ' },
    // The shop's own customer-service line and address.
    PHONE: { tr: '555 01 42(Brisquell Grup)' },
    EMAIL_TITLE: { tr: '\nE-posta: ' },
    EMAIL: { tr: 'destek@brisquell.com' },
    DESCRIPTION: { tr: 'Kolay ve hızlı erişim için yukarıdaki iletişim formunu kullanabilirsiniz.' },
  },
  CONFIRM_MODAL_TITLE: { tr: 'KVKK Aydınlatma Metni' },
  CONFIRM_LABEL: { tr: 'İletişim Formu ' },
  CONFIRM_TEXT: { tr: 'Aydınlatma Metni' },
  CONFIRM_APPROVE: { tr: " 'ni okudum." },
  SHOP_CHANNEL: { tr: 'Alışveriş Kanalı Seçiniz' },
  NOTIFICATION_TYPE: { tr: 'Bildirim Tipi Seçiniz' },
} satisfies TextMapWithGroups;
