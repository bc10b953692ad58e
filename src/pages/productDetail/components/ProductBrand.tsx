import React, { useEffect, useMemo, useRef } from 'react';
import debounce from 'lodash/debounce';
import { TouchableOpacity } from '../../../kit';
import { Text } from '../../../components/text/Text';
import { useAppSelector } from '../../../containers';

/** Every press, taken or dropped, opens this window again; only a press after a quiet window acts. */
export const BRAND_PRESS_WINDOW_MS = 3000;

type Navigation = { push: (name: string, params: object) => void; setParams: (params: object) => void };

export type ProductBrandProps = {
  brand?: unknown;
  brandUrl?: unknown;
  navigation: Navigation;
  dispatch: (action: unknown) => unknown;
  currentProduct?: unknown;
  productListActions: { productListHistoryRouteNameQueue: (queue: number) => unknown };
};

/** "/blue-river/" for Blue River. */
export const brandListUrl = (brand: unknown): string => `/${String(brand).toLowerCase().replace(/ /g, '-')}/`;

export function ProductBrand(props: ProductBrandProps) {
  const queue = useAppSelector((state): number => state.productList?.historyRouteNameQueue ?? 0);
  // The press reads what holds when it comes, not what held when the debounce was made.
  const latest = useRef({ props, queue });
  latest.current = { props, queue };

  const onPress = useMemo(
    () =>
      debounce(
        () => {
          const { props: current, queue: counter } = latest.current;
          current.navigation.push('ProductList', {
            title: current.brand,
            url: brandListUrl(current.brand),
            safelyTranslation: true,
            routeName: `history_${counter}`,
          });
          // Coming back to this page with it reloads the page's own product.
          current.navigation.setParams({ product: current.currentProduct });
          current.dispatch(current.productListActions.productListHistoryRouteNameQueue(counter + 1));
        },
        BRAND_PRESS_WINDOW_MS,
        { leading: true, trailing: false },
      ),
    [],
  );
  useEffect(() => () => onPress.cancel(), [onPress]);

  if (!props.brand || !props.brandUrl) return null;
  return (
    <TouchableOpacity className="productDetail.productBrand.brandContainer" onPress={onPress} testID="productBrand">
      <Text className="productDetail.productBrand.brandContent">{props.brand}</Text>
    </TouchableOpacity>
  );
}
