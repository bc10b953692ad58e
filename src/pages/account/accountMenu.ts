/*
 * Supplies the data the account hub draws: the steps of the order bar and the groups of menu
 * entries. Each entry pairs a title with the route and parameters to open, and entries that show a
 * web page get their address from the configured base URL. The menu is a function, so every call
 * reads that setting afresh, while the order steps are a constant.
 */
import { integrationUrls } from '../../framework/registry/readers';
import type { Translation } from '../../types/common';

/**
 * The title is what the menu shows; navigationParams says where a press leads and with what.
 */
export type MenuEntry = {
  title: Translation;
  navigationParams: { routeName: string; params: Record<string, unknown>; icon?: string };
};

/**
 * Two shapes occur below: groups whose own press is disabled and that list items, and one with no
 * items whose heading carries the link and title itself.
 */
export type MenuGroup = {
  groupTitle: Translation;
  groupIcon: string;
  groupItemPressDisabled: boolean;
  groupItemPressLink?: string;
  groupItemNavigateTitle?: string;
  items: MenuEntry[];
};

/**
 * iconName also serves as the React key and as part of the test id, so it must be unique among the
 * steps.
 */
export type OrderStep = { iconName: string; hasMessage: boolean };

/** Only the last step carries the latest order's status. */
export const orderSteps: OrderStep[] = [
  { iconName: 'box', hasMessage: false },
  { iconName: 'kargo', hasMessage: false },
  { iconName: 'order', hasMessage: true },
];

/** The shop's account web pages live on the API host. */
function onApiHost(path: string): string {
  // Without a configured base the empty string goes to URL, which cannot resolve a path against
  // it.
  const base = integrationUrls().BASE_URL ?? '';
  try {
    // A path with a leading slash replaces whatever path the base has: '/sss' on a base ending in
    // '/api/' gives the host followed by '/sss'.
    return new URL(path, base).href;
  } catch {
    // Falling back to the bare path keeps one bad setting from stopping the whole menu from being
    // built.
    return path;
  }
}

/**
 * The title goes in twice, as the label and as a parameter for the opened page. An extra named
 * title would replace the second, since extras are spread last. Without an icon the key is left
 * out: entry('Profilim', 'Profile') yields just routeName and params.
 */
const entry = (tr: string, routeName: string, extra: Record<string, unknown> = {}, icon?: string): MenuEntry => ({
  title: { tr },
  navigationParams: { routeName, params: { title: { tr }, ...extra }, ...(icon ? { icon } : {}) },
});

/** The account menu, its web addresses taken from the API address in force. */
export function accountMenu(): MenuGroup[] {
  return [
    {
      groupTitle: { tr: 'SİPARİŞLERİM' },
      groupIcon: 'order',
      groupItemPressDisabled: true,
      items: [
        entry('Siparişlerim', 'CustomWebView', { webViewUrl: onApiHost('/users/orders/') }),
        entry('İptal ve İade İşlemleri', 'CustomWebView', { webViewUrl: onApiHost('/users/orders/?cancel=true') }),
      ],
    },
    {
      groupTitle: { tr: 'HESAP AYARLARIM' },
      groupIcon: 'user',
      groupItemPressDisabled: true,
      items: [
        entry('Profilim', 'Profile'),
        entry('Adreslerim', 'Address'),
        entry('Şifre Değiştirme', 'Password'),
        entry('Kuponlarım', 'Coupons'),
        entry('Bize Ulaşın', 'Contact'),
        entry('Plumora', 'CustomWebView', { webViewUrl: onApiHost('/account/coupons/?plumora=True') }, 'Plumora-Logo'),
      ],
    },
    {
      groupTitle: { tr: 'UYGULAMA AYARLARI' },
      groupIcon: 'apps',
      groupItemPressDisabled: true,
      items: [entry('Bildirimler', 'Notifications')],
    },
    {
      groupTitle: { tr: 'S.S.S' },
      groupIcon: 'question',
      groupItemPressDisabled: false,
      groupItemPressLink: onApiHost('/sss'),
      groupItemNavigateTitle: 'Sıkça Sorulan Sorular',
      items: [],
    },
  ];
}
