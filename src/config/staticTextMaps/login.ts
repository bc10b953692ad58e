import type { TextMap } from '../../framework/types';

export const login = {
  PAGE_TITLE: { tr: 'GİRİŞ YAP' },
} satisfies TextMap;
