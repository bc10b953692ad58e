import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { pageFactory, type PageProps } from '../../framework/page';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { couponErrorKey, type CouponApiError } from '../../components/couponCode/CouponCode';
import { checkoutRoute } from './confirmBasket';

type AppSettings = { HAS_FAVOURITE?: boolean; HAS_CHECKOUT_GUEST_LOGIN?: boolean };

const appSettings = () => ServiceContainer.get<{ appSettings?: AppSettings }>('themeConfig', {}).appSettings ?? {};

export type BasketPageRecord = {
  navigation: any;
  route: PageProps['route'];
  basket: any;
  initialSuccess: boolean;
  pending: boolean;
  validation: unknown;
  apiError: any;
  favourites: unknown[];
  hasFavourite: boolean;
  isLogin: any;
  /** The shop's words for the coupon it has just refused, when the coupon box has none of its own. */
  couponRefusal?: string;
  handleDiscount: (code: string, remove?: boolean) => void;
  handleChangeQuantity: (pk: unknown, quantity: number, basketItem: unknown) => void;
  confirmBasket: () => void;
};

type Containers = { basket: any; checkout: any };

/** The refusal's own message, unless it is the voucher condition the coupon box words itself. */
function couponRefusal(apiError: CouponApiError, user: unknown): string | undefined {
  if (couponErrorKey(apiError, user)) return undefined;
  const message = apiError?.nonFieldMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The basket page: the grid is called with one page record at each render. */
export const basketPage = pageFactory((grid: (page: BasketPageRecord) => ReactNode, containers: Containers) => {
  function Basket({ navigation, route }: Pick<PageProps, 'navigation' | 'route'>) {
    const dispatch = useDispatch() as (action: unknown) => unknown;
    const basketSlice = useSelector((state: any) => state.basket) ?? {};
    const indexPage = useSelector((state: any) => state.checkout?.indexPage);
    const user = useSelector((state: any) => state.auth?.auth?.user ?? false);
    const { HAS_FAVOURITE, HAS_CHECKOUT_GUEST_LOGIN } = appSettings();
    const hasFavourite = Boolean(HAS_FAVOURITE);
    const products = basketSlice.basket?.products;
    // The basket error is the last basket request's: a coupon's refusal is shown only while no
    // quantity change has come after it.
    const [couponAsked, setCouponAsked] = useState(false);

    // The basket is answered again and again as the page opens (the start's refresh, this page's own
    // load, the checkout's): its products are asked about once for each user and set of products.
    const askedFor = useRef<string | null>(null);
    const favouriteStatus = useCallback(() => {
      if (!user || !hasFavourite) return;
      const lines = Array.isArray(products) ? products : [];
      const asking = JSON.stringify([user?.pk ?? null, lines.map((line: { pk?: unknown }) => line?.pk)]);
      if (askedFor.current === asking) return;
      askedFor.current = asking;
      dispatch(containers.basket.actions.fetchFavouriteStatus());
    }, [dispatch, user, hasFavourite, products]);

    useEffect(() => {
      dispatch(containers.basket.actions.fetchBasket());
      dispatch(containers.checkout.actions.fetchCheckout());
      favouriteStatus();
      // Once per screen instance; a refocus fetches nothing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (Array.isArray(products) && products.length > 0) favouriteStatus();
      // Each replaced product list, not each new user or flag.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [products]);

    const error = basketSlice.error ?? {};
    const apiError = error.apiError ?? {};
    return grid({
      navigation,
      route,
      basket: basketSlice.basket ?? {},
      initialSuccess: Boolean(basketSlice.initialSuccess),
      // The checkout slice clears its flag on every answer, so it cannot take part in the busy flag.
      pending: Boolean(basketSlice.pending),
      validation: error.validation ?? {},
      apiError,
      couponRefusal: couponAsked ? couponRefusal(apiError, user) : undefined,
      favourites: Array.isArray(basketSlice.favourites) ? basketSlice.favourites : [],
      hasFavourite,
      isLogin: user,
      handleDiscount: (code, remove = false) => {
        setCouponAsked(true);
        dispatch(containers.basket.actions.setDiscount(code, remove));
      },
      handleChangeQuantity: (pk, quantity, basketItem) => {
        setCouponAsked(false);
        dispatch(containers.basket.actions.setQuantity(pk, quantity, basketItem));
      },
      confirmBasket: () => {
        const next = checkoutRoute(user, indexPage?.canGuestPurchase, HAS_CHECKOUT_GUEST_LOGIN);
        navigation.navigate(next.name, next.params);
      },
    });
  }
  return Basket;
});
