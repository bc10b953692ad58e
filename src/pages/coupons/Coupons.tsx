import { useEffect, type ReactNode } from 'react';
import { readFailed } from '../../components/failedRead/FailedRead';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch, useSliceFields } from '../../containers';
import type { CouponsActions } from '../../containers/coupons';

export type CouponRecord = {
  label?: unknown;
  startDate?: string;
  expireDate?: string;
  orderNumber?: unknown;
  amount?: unknown;
  currency?: { value?: unknown; label?: unknown };
};

export type CouponsPageRecord = {
  basketOffers: CouponRecord[];
  discountOffers: CouponRecord[];
  expiredOffers: CouponRecord[];
  futureOffers: CouponRecord[];
  pending: boolean;
  /** The last fetch failed: the page says so in place of tables that may say there are no coupons. */
  loadFailed: boolean;
  retry: () => unknown;
  navigation: PageProps<'Coupons'>['navigation'];
  route: PageProps<'Coupons'>['route'];
};

/** What the page calls of the coupons container. */
type Containers = { coupons: { actions: Pick<CouponsActions, 'fetchCoupons'> } };

const listOf = (value: CouponRecord[] | undefined): CouponRecord[] => (Array.isArray(value) ? value : []);

/** The coupons page: the four lists of the slice, fetched again on every visit. */
export const couponsPage = pageFactory((grid: (page: CouponsPageRecord) => ReactNode, containers: Containers) => {
  function Coupons({ navigation, route }: Pick<PageProps<'Coupons'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const slice = useSliceFields('coupons', 'basketOffers', 'discountOffers', 'expiredOffers', 'futureOffers', 'pending', 'error');

    useEffect(() => {
      dispatch(containers.coupons.actions.fetchCoupons());
      // Once per visit.
    }, [dispatch]);

    return grid({
      basketOffers: listOf(slice.basketOffers),
      discountOffers: listOf(slice.discountOffers),
      expiredOffers: listOf(slice.expiredOffers),
      futureOffers: listOf(slice.futureOffers),
      // A failed first fetch clears the flag in the slice, so the failure shows rather than a spinner.
      pending: Boolean(slice.pending),
      loadFailed: readFailed(slice.error),
      retry: () => dispatch(containers.coupons.actions.fetchCoupons()),
      navigation,
      route,
    });
  }
  return Coupons;
});
