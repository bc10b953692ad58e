/*
 * Turkish-only share texts, with the brand apart from the sentence.
 */
import type { TextMap } from '../../types/common';

export const shareProduct = {
  SHARE_BRAND: { tr: 'Brisquell' },
  SHARE_TITLE: { tr: 'uygulamasında senin için bir şey buldum!' },
} satisfies TextMap;
