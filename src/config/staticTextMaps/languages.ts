import type { TextMap } from '../../framework/types';

export const languages = {
  PAGE_TITLE: { tr: 'DİLLER' },
  SELECT_LANGUAGE: { tr: 'DİL SEÇİNİZ' },
} satisfies TextMap;
