import { useSelector } from 'react-redux';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';

export type HeaderBasket = { totalQuantity?: number; [field: string]: unknown };
/** `false` for a guest, else the signed-in user's record. */
export type HeaderUser = false | Record<string, unknown>;
export type HeaderRouteParams = {
  title?: unknown;
  routeName?: string;
  safelyTranslation?: boolean;
  backButtonVisible?: boolean;
  isDrawerScreen?: boolean;
  headerSettings?: { excluded?: string[] };
  [param: string]: unknown;
};

type State = { basket?: { basket?: HeaderBasket }; auth?: { auth?: { user?: HeaderUser } } };

// Slices that are not built yet read as their start values: an empty basket, a guest.
const EMPTY_BASKET: HeaderBasket = {};

export const useBasket = (): HeaderBasket => useSelector((state: State) => state.basket?.basket ?? EMPTY_BASKET);
export const useUser = (): HeaderUser => useSelector((state: State) => state.auth?.auth?.user ?? false);

export function headerTheme(): { ALIGN_BODY_CONTENT?: boolean; SEARCH_BUTTON?: boolean } {
  return ServiceContainer.get<Record<string, any>>('themeConfig', {}).header ?? {};
}

export function isExcluded(params: HeaderRouteParams | undefined, side: 'left' | 'right'): boolean {
  const excluded = params?.headerSettings?.excluded;
  return Array.isArray(excluded) && excluded.includes(side);
}
