import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { appSettings } from '../../framework/registry/readers';

/** The theme sets no drawer width; this one leaves a strip of the page visible on the smallest phones. */
export const DEFAULT_DRAWER_WIDTH = 300;

const theme = () => ServiceContainer.get('themeConfig', {});

export function drawerWidth(): number {
  const width = theme().sidebar?.WIDTH;
  return typeof width === 'number' && width > 0 ? width : DEFAULT_DRAWER_WIDTH;
}

export const hasFavourite = (): boolean => Boolean(appSettings().HAS_FAVOURITE);

export const logo = (): unknown => theme().images?.LOGO;
