import type { TextMap } from '../../framework/types';

export const network = {
  TITLE: { tr: 'İnternet Bağlantısı' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok' },
  BUTTON: { tr: 'Tekrar Dene' },
} satisfies TextMap;
