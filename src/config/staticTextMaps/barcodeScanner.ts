/*
 * Turkish texts for searching a product by barcode: the scan page, the request for camera access
 * and the warning shown when no product matches.
 */
import type { TextMap } from '../../types/common';

export const barcodeScanner = {
  SCAN_BARCODE: { tr: 'Barkod Okut' },
  BARCODE_PERMISSION_MESSAGE: { tr: 'Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.' },
  PAGE_TITLE: { tr: 'Barkod ile Ürün Ara' },
  BARCODE_ERROR_MODAL_TITLE: { tr: 'Uyarı' },
  BARCODE_ERROR_MODAL_MESSAGE: { tr: 'Ürün Bulunamamıştır.' },
  BARCODE_ERROR_MODAL_BUTTON: { tr: 'Kapat' },
  BUTTON_TITLE: { tr: 'Barkod Numarası ile Ara' },
} satisfies TextMap;
