/*
 * Turkish title and prompt for the page that chooses a language.
 */
import type { TextMap } from '../../types/common';

export const languages = {
  PAGE_TITLE: { tr: 'DİLLER' },
  SELECT_LANGUAGE: { tr: 'DİL SEÇİNİZ' },
} satisfies TextMap;
