/*
 * Turkish labels for moving through categories; `HOME_PAGE` is an empty text.
 */
import type { TextMap } from '../../types/common';

export const categoryPage = {
  BACK: { tr: 'Geri' },
  SEE_ALL: { tr: 'TÜMÜ' },
  HOME_PAGE: { tr: '' },
  HOME: { tr: 'EN BAŞA DÖN' },
} satisfies TextMap;
