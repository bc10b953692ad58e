import type { Translation } from '../../types/common';

/** A custom page offered in the menu; its texts are plain, not translations. */
export type CustomPageEntry = {
  routeName: string;
  label: string;
  params: { title: string };
};

export const customPages = {
  PAGES: [{ routeName: 'Contact', label: 'BİZE ULAŞIN', params: { title: 'İletişim' } }],
  KEEP_FOLLOWING: { tr: 'TAKİPTE KALIN' },
} satisfies { PAGES: CustomPageEntry[]; KEEP_FOLLOWING: Translation };
