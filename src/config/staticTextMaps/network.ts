import type { TextMap } from '../../types/common';

export const network = {
  TITLE: { tr: 'İnternet Bağlantısı' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok' },
  BUTTON: { tr: 'Tekrar Dene' },
} satisfies TextMap;
