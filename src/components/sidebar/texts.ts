import type { Translation } from '../../types/common';
import { staticText } from '../../framework/registry/readers';

/** Texts the shop's `sidebar` map does not carry; an entry of the map under the same key wins. */
const ownTexts: Record<string, Translation> = {
  WELCOME_TEXT: { tr: 'Merhaba {%firstName%}' },
  SIGNUP: { tr: 'ÜYE OL' },
  CONTACT_US_MENU_LABEL: { tr: 'BİZE ULAŞIN' },
  CONTCT_US_PAGE_TITLE: { tr: 'Bize Ulaşın' },
};

export function sidebarText(key: string): Translation | undefined {
  return staticText('sidebar', key) ?? ownTexts[key];
}

/** The `PAGE_TITLE` of a page's text map. */
export const pageTitle = (map: string): Translation | undefined => staticText(map, 'PAGE_TITLE');
