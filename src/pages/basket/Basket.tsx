import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { pageFactory, type PageProps } from '../../framework/page';
import { routeArgs } from '../../framework/navigation/routeRecords';
import { useAppDispatch, useAppSelector, useSliceFields, type RootState } from '../../containers';
import type { BasketActions } from '../../containers/basket';
import type { CheckoutActions } from '../../containers/checkout';
import { couponErrorKey, type CouponApiError } from '../../components/couponCode/CouponCode';
import { staticText, appSettings } from '../../framework/registry/readers';
import { checkoutRoute } from './checkoutRoute';
import type { Campaign } from './CampaignSwiper';
import type { Amounts, Discount } from './Summary';
import type { BasketLine, ChangeQuantity } from './item/types';
import { objectSelector } from '../../framework/helpers/objectSelector';

/** What the page reads of the basket; the basket container's slice leaves the basket itself unchecked. */
export type ShownBasket = {
  products?: (BasketLine | null | undefined)[] | null;
  upsell?: Campaign[] | null;
  totalQuantity?: unknown;
  amounts?: Amounts;
  discounts?: Discount[];
  voucherCode?: string | null;
};

/** The basket failure the page reads: the coupon box's record, and the shop's words for a refused change. */
type BasketError = { apiError?: CouponApiError & { nonFieldMessage?: unknown }; validation?: unknown };

/** The signed-in user, or false. */
type User = { pk?: unknown } | false;

export type BasketPageRecord = {
  navigation: PageProps<'Basket'>['navigation'];
  route: PageProps<'Basket'>['route'];
  basket: ShownBasket;
  initialSuccess: boolean;
  /** The page's own load of the basket failed: it says so, never that the basket is empty. */
  loadFailed: boolean;
  retry: () => unknown;
  pending: boolean;
  validation: unknown;
  apiError: NonNullable<BasketError['apiError']>;
  favourites: unknown[];
  hasFavourite: boolean;
  isLogin: User;
  /** The shop's words for the coupon it has just refused, when the coupon box has none of its own. */
  couponRefusal?: string;
  /** The line whose quantity change the shop has just refused, with why: shown under that line. */
  quantityRefusal?: QuantityRefusal;
  handleDiscount: (code: string, remove?: boolean) => void;
  handleChangeQuantity: ChangeQuantity;
  confirmBasket: () => void;
};

/** What the page calls of the basket and checkout containers. */
type Containers = {
  basket: { actions: Pick<BasketActions, 'fetchFavouriteStatus' | 'fetchBasket' | 'setDiscount' | 'setQuantity'> };
  checkout: { actions: Pick<CheckoutActions, 'fetchCheckout'> };
};

export type QuantityRefusal = { pk: unknown; message: unknown };

/** The shop's own words for a refused quantity, or the basket's text when it gives none (a field error, no answer). */
function quantityRefusal(pk: unknown, apiError: { nonFieldMessage?: unknown } | undefined): QuantityRefusal {
  const message = apiError?.nonFieldMessage;
  return { pk, message: typeof message === 'string' && message.trim() !== '' ? message : staticText('basket', 'QUANTITY_ERROR') };
}

/** The refusal's own message, unless it is the voucher condition the coupon box words itself. */
function couponRefusal(apiError: CouponApiError, user: unknown): string | undefined {
  if (couponErrorKey(apiError, user)) return undefined;
  const message = apiError?.nonFieldMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The basket page: the grid is called with one page record at each render. */
export const basketPage = pageFactory((grid: (page: BasketPageRecord) => ReactNode, containers: Containers) => {
  function Basket({ navigation, route }: Pick<PageProps<'Basket'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const basketSlice = useSliceFields('basket', 'basket', 'initialSuccess', 'pending', 'error', 'favourites');
    const indexPage = useAppSelector((state) => state.checkout?.indexPage);
    const user: User = useAppSelector((state) => state.auth?.auth?.user ?? false);
    const { HAS_FAVOURITE, HAS_CHECKOUT_GUEST_LOGIN } = appSettings();
    const hasFavourite = Boolean(HAS_FAVOURITE);
    const products = basketSlice.basket?.products;
    // The basket error is the last basket request's: a coupon's refusal is shown only while no
    // quantity change has come after it.
    const [couponAsked, setCouponAsked] = useState(false);
    const [refused, setRefused] = useState<QuantityRefusal | undefined>(undefined);

    // Each basket answer (a load, an edit, a change made on another page) brings a list of lines of
    // its own, and the shop's favourites may have changed since the last one: each list is asked about
    // once. The lines held from before the page opened are not, as the page's own load answers for
    // them at once and the page is covered until it has.
    const askedFor = useRef(products);
    useEffect(() => {
      if (!user || !hasFavourite || askedFor.current === products) return;
      askedFor.current = products;
      if (Array.isArray(products) && products.length > 0) dispatch(containers.basket.actions.fetchFavouriteStatus());
      // eslint-disable-next-line react-hooks/exhaustive-deps -- each new list of lines, not each new user or flag
    }, [products]);

    // The slice's rejection is shared with every basket change; only the page's own load decides.
    const [loadFailed, setLoadFailed] = useState(false);
    const load = useCallback(
      () => Promise.resolve(dispatch(containers.basket.actions.fetchBasket())).then((loaded) => setLoadFailed(loaded === false)),
      [dispatch],
    );
    // A basket that arrives later (a retry, an add from another page) ends the failure.
    useEffect(() => setLoadFailed(false), [basketSlice.basket]);

    useEffect(() => {
      load();
      dispatch(containers.checkout.actions.fetchCheckout());
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen instance; a refocus fetches nothing
    }, []);

    // After a refused favourite the slice holds the raw failure, which has none of these fields.
    const error = basketSlice.error ?? {};
    const apiError: NonNullable<BasketError['apiError']> = objectSelector(error, 'apiError') ?? {};
    return grid({
      navigation,
      route,
      basket: basketSlice.basket ?? {},
      initialSuccess: Boolean(basketSlice.initialSuccess),
      loadFailed,
      retry: load,
      // The checkout slice clears its flag on every answer, so it cannot take part in the busy flag.
      pending: Boolean(basketSlice.pending),
      validation: error.validation ?? {},
      apiError,
      couponRefusal: couponAsked ? couponRefusal(apiError, user) : undefined,
      quantityRefusal: refused,
      favourites: Array.isArray(basketSlice.favourites) ? basketSlice.favourites : [],
      hasFavourite,
      isLogin: user,
      handleDiscount: (code, remove = false) => {
        setCouponAsked(true);
        setRefused(undefined);
        dispatch(containers.basket.actions.setDiscount(code, remove));
      },
      handleChangeQuantity: (pk, quantity, basketItem) => {
        setCouponAsked(false);
        setRefused(undefined);
        const accepted = dispatch(containers.basket.actions.setQuantity(pk, quantity, basketItem));
        // Read at the refusal: a later answer (the favourite marks, say) may clear the stored error.
        void Promise.resolve(accepted).then((done) => {
          if (done === false) setRefused(quantityRefusal(pk, objectSelector(store.getState()?.basket?.error, 'apiError')));
        });
      },
      confirmBasket: () => {
        const next = checkoutRoute(user, indexPage?.canGuestPurchase, HAS_CHECKOUT_GUEST_LOGIN);
        navigation.navigate(...routeArgs(next));
      },
    });
  }
  return Basket;
});
