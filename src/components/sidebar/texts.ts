import type { Translation } from '../../types/common';
import { staticText, staticTextByKey, type TextKey, type TextMapWith } from '../../framework/registry/readers';

/** Texts the shop's `sidebar` map does not carry; an entry of the map under the same key wins. */
const ownTexts = {
  WELCOME_TEXT: { tr: 'Merhaba {%firstName%}' },
  SIGNUP: { tr: 'ÜYE OL' },
  CONTACT_US_MENU_LABEL: { tr: 'BİZE ULAŞIN' },
  CONTCT_US_PAGE_TITLE: { tr: 'Bize Ulaşın' },
} satisfies Record<string, Translation>;

type SidebarKey = TextKey<'sidebar'> | keyof typeof ownTexts;

export function sidebarText(key: SidebarKey): Translation | undefined {
  const own: Partial<Record<SidebarKey, Translation>> = ownTexts;
  // The texts beside the map are no keys of it, so the map is read by a key no type checks.
  return staticTextByKey('sidebar', key) ?? own[key];
}

/** The `PAGE_TITLE` of a page's text map. */
export const pageTitle = (map: TextMapWith<'PAGE_TITLE'>): Translation | undefined => staticText(map, 'PAGE_TITLE');
