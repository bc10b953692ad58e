/*
 * Turkish-only texts for a list of refunds, including its empty state.
 */
import type { TextMap } from '../../types/common';

export const refunds = {
  ALL: { tr: 'Yükle' },
  EMPTY: { tr: 'İade bulunamadı' },
  PAGE_TITLE: { tr: 'İadelerim' },
} satisfies TextMap;
