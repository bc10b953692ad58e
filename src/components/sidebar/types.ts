import type { CategoryEntry } from './SlideScenes';

/** A page of the app by route, or a web address to open in the web page screen. */
export type CustomPageEntry = { routeName?: string; params?: Record<string, unknown>; title?: unknown; url?: unknown };

export type GetItems = (list: ReadonlyArray<CategoryEntry>, level: number, parentPk: unknown) => CategoryEntry[];

/** The signed-in user record, or false (or nothing) for a guest. */
export type SideBarUser = { firstName?: string; [field: string]: unknown } | false | null | undefined;

/** What the side bar view is drawn with. */
export type SideBarRecord = {
  navigation: unknown;
  route: unknown;
  categories: ReadonlyArray<CategoryEntry>;
  pending: boolean;
  isLogin: SideBarUser;
  getItems: GetItems;
  customPageRedirect: (entry: CustomPageEntry) => void;
};
