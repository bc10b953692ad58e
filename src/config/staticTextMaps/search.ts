/*
 * Turkish-only search texts. The two SEARCH_TITLE entries carry a {%searchKey%} placeholder to be
 * filled in, and the blanks around CATEGORY_DIVIDER are part of the text.
 */
import type { TextMap } from '../../types/common';

export const search = {
  PAGE_TITLE: { tr: 'Marka, ürün veya kategori arayın' },
  FAVOURITE_PAGE_TITLE: { tr: 'Favorilerde Arama' },
  CATEGORIES: { tr: 'KATEGORİLER' },
  PRODUCTS: { tr: 'ÜRÜNLER' },
  SEE_ALL: { tr: 'Tümünü Gör' },
  SEARCH_MENU_CATEGORIES: { tr: 'Kategoriler' },
  SEARCH_TITLE_LIST: { tr: 'Arama: {%searchKey%}' },
  SEARCH_TITLE_FAVOURITE: { tr: 'Favorilerde arama: {%searchKey%}' },
  CATEGORY_DIVIDER: { tr: ' > ' },
  BARCODE_BUTTON_TITLE: { tr: 'BARKOD İLE ARA' },
} satisfies TextMap;
