/*
 * Turkish texts for the update prompt, plus the currency symbol; `satisfies` checks the shape yet
 * keeps the exact keys.
 */
import type { TextMap } from '../../types/common';

export const app = {
  CURRENCY_SYMBOL: { tr: 'TL' },
  UPDATE_MODAL_TITLE: { tr: 'Yeni Güncelleme Mevcut' },
  UPDATE_MODAL_DESCRIPTION: { tr: 'Bir güncelleme mevcut yüklemek ister misiniz ?' },
  UPDATE_MODAL_INSTALL_BUTTON: { tr: 'Yükle' },
  UPDATE_MODAL_IGNORE_BUTTON: { tr: 'İptal' },
} satisfies TextMap;
