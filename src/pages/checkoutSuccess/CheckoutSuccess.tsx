import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../../containers';
import type { OrdersActions } from '../../containers/orders';
import type { WebCheckoutActions } from '../../containers/webCheckout';
import { pageFactory, type PageProps } from '../../framework/page';
import { navigationReset } from '../../framework/navigation/navigationHandle';
import type { DeferredAction } from '../../types/common';

/** One ordered line as the confirmation draws it; the slice keeps the mapped answer of the shop. */
export type ConfirmedLine =
  | {
      image?: string | null;
      name?: unknown;
      variants?: unknown;
      currency?: { label?: string | null } | null;
      price?: unknown;
      quantity?: unknown;
      attributes?: Record<string, unknown> | null;
    }
  | null
  | undefined;

/** The fields of the completed order that the confirmation shows. */
export type ConfirmedOrder = {
  userEmail?: unknown;
  number?: unknown;
  itemCount?: unknown;
  amount?: number | string | null;
  currency?: { value?: string | null } | null;
  items?: unknown;
};

export type CheckoutSuccessRecord = {
  navigation: PageProps<'CheckoutSuccess'>['navigation'];
  route: PageProps<'CheckoutSuccess'>['route'];
  pending: boolean;
  /** The order fetch of this page failed: nothing of an order is shown. */
  failed: boolean;
  order: ConfirmedOrder;
  goToHome: () => void;
};

type Containers = {
  webCheckout: {
    // The address comes from the route and may be missing; the fetch refuses whatever is not the shop's.
    actions: Pick<WebCheckoutActions, 'handleFirstPurchase'> & { getCheckoutCompleted: (url: string | null | undefined) => DeferredAction<Promise<boolean>> };
  };
  orders: { actions: Pick<OrdersActions, 'fetchOrders'> };
};
type Outcome = 'pending' | 'fetched' | 'failed';

const goToHome = () => navigationReset([{ name: 'App' }]);

/**
 * The order confirmation. It shows only the order that its own fetch brought: the slice keeps the
 * previous order on a failure, and that one must not stand for this payment.
 */
export const checkoutSuccessPage = pageFactory((grid: (page: CheckoutSuccessRecord) => ReactNode, containers: Containers) => {
  function CheckoutSuccess({ navigation, route }: Pick<PageProps<'CheckoutSuccess'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const order: unknown = useAppSelector((state) => state.webCheckout?.sucess?.order?.order);
    const orderCount = useAppSelector((state) => (Array.isArray(state.orders?.orders) ? state.orders.orders.length : 0));
    const [outcome, setOutcome] = useState<Outcome>('pending');
    // The first-purchase check waits for this page's reload of the orders, so a list left from
    // an earlier visit cannot count this payment as a first one.
    const [ordersReloaded, setOrdersReloaded] = useState(false);
    const mounted = useRef(true);

    useEffect(() => {
      mounted.current = true;
      Promise.resolve(dispatch(containers.orders.actions.fetchOrders('', 1))).finally(() => {
        if (mounted.current) setOrdersReloaded(true);
      });
      Promise.resolve(dispatch(containers.webCheckout.actions.getCheckoutCompleted(route.params?.url))).then(
        (fetched) => mounted.current && setOutcome(fetched === true ? 'fetched' : 'failed'),
        () => mounted.current && setOutcome('failed'),
      );
      return () => {
        mounted.current = false;
        goToHome();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
    }, []);

    useEffect(() => {
      if (ordersReloaded && orderCount !== 0) dispatch(containers.webCheckout.actions.handleFirstPurchase());
    }, [ordersReloaded, orderCount, dispatch]);

    const fetched = outcome === 'fetched';
    return grid({
      navigation,
      route,
      pending: outcome === 'pending',
      failed: outcome === 'failed',
      order: fetched && order && typeof order === 'object' ? order : {},
      goToHome,
    });
  }
  return CheckoutSuccess;
});
