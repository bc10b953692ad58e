import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { pageFactory, type PageProps } from '../../framework/page';
import { navigationReset } from '../../framework/navigation/navigationHandle';

export type CheckoutSuccessRecord = {
  navigation: PageProps<'CheckoutSuccess'>['navigation'];
  route: PageProps<'CheckoutSuccess'>['route'];
  pending: boolean;
  /** The order fetch of this page failed: nothing of an order is shown. */
  failed: boolean;
  order: any;
  goToHome: () => void;
};

type Containers = { webCheckout: any; orders: any };
type Outcome = 'pending' | 'fetched' | 'failed';

const goToHome = () => navigationReset([{ name: 'App' }]);

/**
 * The order confirmation. It shows only the order that its own fetch brought: the slice keeps the
 * previous order on a failure, and that one must not stand for this payment.
 */
export const checkoutSuccessPage = pageFactory((grid: (page: CheckoutSuccessRecord) => ReactNode, containers: Containers) => {
  function CheckoutSuccess({ navigation, route }: Pick<PageProps<'CheckoutSuccess'>, 'navigation' | 'route'>) {
    const dispatch = useDispatch() as (action: unknown) => any;
    const order = useSelector((state: any) => state.webCheckout?.sucess?.order?.order);
    const orderCount = useSelector((state: any) => (Array.isArray(state.orders?.orders) ? state.orders.orders.length : 0));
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
