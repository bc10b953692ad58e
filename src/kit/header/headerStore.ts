import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import type { CommonRouteParams } from '../../types/routes';

export type HeaderBasket = { totalQuantity?: number; [field: string]: unknown };
/** `false` for a guest, else the signed-in user's record. */
export type HeaderUser = false | Record<string, unknown>;
/** The params every route takes, which the header reads. */
export type HeaderRouteParams = CommonRouteParams;

type State = { basket?: { basket?: HeaderBasket }; auth?: { auth?: { user?: HeaderUser } } };

// Slices that are not built yet read as their start values: an empty basket, a guest.
const EMPTY_BASKET: HeaderBasket = {};

export const useBasket = (): HeaderBasket => useSelector((state: State) => state.basket?.basket ?? EMPTY_BASKET);
export const useUser = (): HeaderUser => useSelector((state: State) => state.auth?.auth?.user ?? false);

/** The page's route, as the header reads it: a header sits in a page's screen, never in a navigator's. */
export function usePageRoute(): { name: string; params: HeaderRouteParams } {
  const route = useRoute<RouteProp<Record<string, HeaderRouteParams>>>();
  return { name: route.name, params: route.params ?? {} };
}

export function headerTheme(): { ALIGN_BODY_CONTENT?: boolean; SEARCH_BUTTON?: boolean } {
  return ServiceContainer.get('themeConfig', {}).header ?? {};
}

export function isExcluded(params: HeaderRouteParams | undefined, side: 'left' | 'right'): boolean {
  const excluded = params?.headerSettings?.excluded;
  return Array.isArray(excluded) && excluded.includes(side);
}
