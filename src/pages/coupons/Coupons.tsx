import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { pageFactory, type PageProps } from '../../framework/page';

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
  navigation: any;
  route: PageProps['route'];
};

type Containers = { coupons: any };

const listOf = (value: unknown): CouponRecord[] => (Array.isArray(value) ? value : []);

/** The coupons page: the four lists of the slice, fetched again on every visit. */
export const couponsPage = pageFactory((grid: (page: CouponsPageRecord) => ReactNode, containers: Containers) => {
  function Coupons({ navigation, route }: Pick<PageProps, 'navigation' | 'route'>) {
    const dispatch = useDispatch() as (action: unknown) => unknown;
    const slice = useSelector((state: any) => state.coupons) ?? {};

    useEffect(() => {
      dispatch(containers.coupons.actions.fetchCoupons());
      // Once per visit.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return grid({
      basketOffers: listOf(slice.basketOffers),
      discountOffers: listOf(slice.discountOffers),
      expiredOffers: listOf(slice.expiredOffers),
      futureOffers: listOf(slice.futureOffers),
      // A failed first fetch clears the flag in the slice, so the empty tables show rather than a spinner.
      pending: Boolean(slice.pending),
      navigation,
      route,
    });
  }
  return Coupons;
});
