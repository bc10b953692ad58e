/** The folder the web build is served from, without its closing "/". */
export const appFolder = (): string => (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');

type PageLocation = { pathname: string; search: string; hash: string };

/**
 * A page address of the browser build as the app's link: without the page's origin and the
 * folder the app is served from, so that "/app/baskets/basket" opens the basket as the phone's
 * "baskets/basket" link does, and the app's own address is never taken for a shop page to show
 * in the web view. The app's own start page carries no link, nor does a page outside its folder.
 */
export function appLinkOf({ pathname, search, hash }: PageLocation): string | null {
  const folder = appFolder();
  if (pathname !== folder && !pathname.startsWith(`${folder}/`)) return null;
  const inApp = pathname.slice(folder.length);
  const path = inApp.startsWith('/') ? inApp : `/${inApp}`;
  if (path.replace(/\/+$/, '') === '' && !search && !hash) return null;
  return `${path}${search}${hash}`;
}
