/*
 * Turkish texts for cancelling an order and for returning products, two flows that share one map.
 * "İptal" marks the wording for a cancellation and "İade" that for a return, and some texts, such
 * as the reason prompt, cover both.
 */
import type { TextMap } from '../../types/common';

/**
 * `CANCEL_ADDRESS_LINE` starts in mid-sentence with "numaralı", so it reads properly only after an
 * order number. `REFUND_CODE` ends in a blank to keep the code that follows apart from the colon.
 * The 14-day limit is written out in both `REFUND_DESCRIPTION` and `DEADLINE`, and the
 * return-reason title is held by both `PAGE_TITLE_REFUND` and `REFUND_PAGE_TITLE`; a change to one
 * has to be made in the other.
 */
export const orderCancel = {
  PAGE_TITLE: { tr: 'İptal Nedeni Seçiniz' },
  PAGE_TITLE_REFUND: { tr: 'İade Nedeni Seçiniz' },
  PRODUCTS: { tr: 'Ürünler' },
  CONFIRM: { tr: 'ONAYLA' },
  CANCEL_ADDRESS_LINE: {
    tr: 'numaralı siparişinize ait ürünler aşağıda listelenmektedir. İade etmek istediğiniz ürünler için iade nedeninizi seçiniz.',
  },
  CANCEL_ADDRESS_LINE2: {
    tr: 'Daha sonra iade etmek istediğiniz ürünleri orjinal ambalajında, kullanılmamış olarak faturaları ile beraber geri gönderin.',
  },
  SELECT_REASON: { tr: 'İptal/İade Nedeni Seçiniz' },
  CANCELLATION_TITLE: { tr: 'İPTAL İSTEĞİNİZ İŞLEME ALINDI' },
  CANCELLATION_CONTENT: {
    tr: 'Talebiniz doğrultusunda iptal işleminiz en kısa sürede yapılacaktır. Para iadeniz gerçekleşince, E-posta ve SMS yoluya bilgilendirileceksiniz.',
  },
  CANCELLED_ITEM: { tr: 'İptal Talebiniz Alınmıştır' },
  EXTRA_FIELD: { tr: 'İptal Talebinizi Yazınız' },
  PRODUCTS_TITLE: { tr: 'İptal Edilecek Ürünler' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET' },
  AGREEMENT: { tr: 'İade ve Geri Gönderim Şartlarını okudum, kabul ediyorum' },
  AGREEMENT_CONFIRM: { tr: 'Onayla' },
  AGREEMENT_CANCEL: { tr: 'Vazgeç' },
  AGREEMENT_TITLE: { tr: 'İade ve Geri Gönderim Şartları' },
  REFUND_DESCRIPTION: {
    tr: 'Şimdi yapmanız gereken iade etmek istediğiniz kullanılmamış ürünleri tüm ambalajlarıyla birlikte aşağıdaki adrese 14 gün içerisinde elimizde olacak şekilde göndermek',
  },
  REFUND_TITLE: { tr: 'İADE ADRESİ' },
  // The shop's own return address.
  REFUND_CONTENT: { tr: 'Brisquell Lojistik Deposu - Esentepe Mah. Çınar Sok. No: 14 Kartal / İstanbul' },
  SUBMIT_ERROR_MODAL_TITLE: { tr: 'Uyarı' },
  SUBMIT_ERROR_MODAL_DESC: { tr: 'Lütfen seçtiğiniz ürünlerde iptal / iade sebebini seçiniz.' },
  SUBMIT_ERROR_MODAL_BUTTON: { tr: 'Kapat' },
  REFUND_PAGE_TITLE: { tr: 'İade Nedeni Seçiniz' },
  REFUND_CODE: { tr: 'İade Kargo Kodu: ' },
  REFUND_SHIPPING_BRAND: { tr: 'Kargo Firması' },
  REFUND_REQUEST_CREATED: { tr: 'İade Talebiniz Oluşturuldu!' },
  SHIPPING_INFO: { tr: 'Teslimat Bilgileri' },
  DEADLINE: { tr: 'Paketinizi en geç 14 gün içerisinde aşağıdaki kod ile teslim etmeniz bekleniyor.' },
  CONTINUE_SHOPPING: { tr: 'ALIŞVERİŞE DEVAM ET' },
} satisfies TextMap;
