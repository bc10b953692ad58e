import { ServiceContainer } from '../../framework/registry/ServiceContainer';

type SidebarTheme = {
  sidebar?: { WIDTH?: number };
  appSettings?: { HAS_FAVOURITE?: boolean };
  images?: { LOGO?: unknown };
};

/** The theme sets no drawer width; this one leaves a strip of the page visible on the smallest phones. */
export const DEFAULT_DRAWER_WIDTH = 300;

const theme = () => ServiceContainer.get<SidebarTheme>('themeConfig', {});

export function drawerWidth(): number {
  const width = theme().sidebar?.WIDTH;
  return typeof width === 'number' && width > 0 ? width : DEFAULT_DRAWER_WIDTH;
}

export const hasFavourite = (): boolean => Boolean(theme().appSettings?.HAS_FAVOURITE);

export const logo = (): unknown => theme().images?.LOGO;
