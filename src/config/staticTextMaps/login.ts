/*
 * Holds the Turkish title of the login page, nothing more.
 */
import type { TextMap } from '../../types/common';

export const login = {
  PAGE_TITLE: { tr: 'GİRİŞ YAP' },
} satisfies TextMap;
