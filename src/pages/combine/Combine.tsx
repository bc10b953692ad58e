import React, { useEffect, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useSliceFields, type RootState } from '../../containers';
import type { CombineDetailActions } from '../../containers/combineDetail';
import { pageFactory, type ScreenProps } from '../../framework/page';
import type { CombineGridProps } from './CombineGrid';

// Either may be missing while the registry is being filled; the page then loads nothing.
type Containers = { combineDetail?: { actions?: Partial<Pick<CombineDetailActions, 'getInitialProduct'>> } };

type CombineProps = ScreenProps<'CombineDetail'>;

const isEmptyError = (error: unknown) =>
  error === undefined || error === null || (Array.isArray(error) ? error.length === 0 : typeof error === 'object' && Object.keys(error).length === 0);

/**
 * The combination page. The one slice keeps the last combination of whichever page loaded one, and its first
 * record has no prices: the content is drawn only once a load this page started has succeeded.
 */
export const combinePage = pageFactory((View: ComponentType<CombineGridProps> | undefined, containers: Containers) => {
  function Combine({ navigation, route }: CombineProps) {
    const dispatch = useAppDispatch();
    const slice = useSliceFields('combineDetail', 'pending', 'error', 'product', 'group_products');
    const url = route?.params?.url;
    const store = useStore<RootState>();
    // The record the slice held when this page asked: a success replaces it, a failure keeps it.
    const [before, setBefore] = useState<{ product: unknown } | undefined>(undefined);

    useEffect(() => {
      if (typeof url !== 'string' || url === '') return;
      const actions = containers.combineDetail?.actions;
      if (typeof actions?.getInitialProduct !== 'function') return;
      setBefore({ product: store.getState().combineDetail?.product });
      dispatch(actions.getInitialProduct(url));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when the page mounts
    }, []);

    const started = before !== undefined;
    const loaded = started && !slice.pending && isEmptyError(slice.error) && slice.product !== before.product;

    if (!View) return null;
    return (
      <View
        navigation={navigation}
        route={route}
        product={slice.product ?? {}}
        combineProducts={Array.isArray(slice.group_products) ? slice.group_products : []}
        pending={started && Boolean(slice.pending)}
        loaded={loaded}
      />
    );
  }
  return Combine;
});
