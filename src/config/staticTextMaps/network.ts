import type { TextMap } from '../../types/common';

export const network = {
  TITLE: { tr: 'İnternet Bağlantısı' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok' },
  BUTTON: { tr: 'Tekrar Dene' },
  // Ours: a page whose content could not be loaded says so, and offers BUTTON.
  LOAD_FAILED: { tr: 'Bilgiler şu an yüklenemedi.' },
} satisfies TextMap;
