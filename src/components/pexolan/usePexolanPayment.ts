import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { requiredActions, type ContainerActions } from '../../framework/registry/readers';
import { useAppDispatch, type RootState } from '../../containers';

type Provider = { pk?: unknown; slug?: unknown };
type PaidProduct = Parameters<ContainerActions<'basket'>['addToCart']>[0];

/** The checkout slice as it is now, not as it was at the last drawing. */
const providers = (): Partial<RootState['checkout']['providers']> => ServiceContainer.get('store')?.getState()?.checkout?.providers ?? {};

export type PexolanPayment = {
  busy: boolean;
  /** The provider steps alone, for the basket's present content. */
  payBasket: () => Promise<void>;
  /** The product alone: the basket emptied (unless told not to), the product added, then the provider steps. */
  payProduct: (product: PaidProduct, quantity: number, cleanBasket?: boolean) => Promise<void>;
};

/**
 * The fast checkout's request chain: each step waits for the one before, and the busy flag holds
 * from the first step until the provider steps end. The provider state is reset when the caller goes.
 */
export function usePexolanPayment(paymentPageTitle: unknown): PexolanPayment {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const title = useRef(paymentPageTitle);
  title.current = paymentPageTitle;

  useEffect(() => () => void dispatch(requiredActions('checkout').providerReset()), [dispatch]);

  const providerSteps = useCallback(async () => {
    const checkout = requiredActions('checkout');
    await dispatch(checkout.providerIndexPage());
    const listed = providers().list;
    const list: Provider[] = Array.isArray(listed) ? listed : [];
    const provider = list.find((entry) => entry?.slug === 'pexolan');
    if (!provider) {
      setBusy(false);
      return;
    }
    await dispatch(checkout.providerSelectionPage(provider));
    const url = providers().redirect_url;
    setBusy(false);
    if (url) navigation.navigate('PexolanCheckout', { url, title: title.current });
  }, [dispatch, navigation]);

  const payBasket = useCallback(async () => {
    setBusy(true);
    await providerSteps();
  }, [providerSteps]);

  const payProduct = useCallback(
    async (product: PaidProduct, quantity: number, cleanBasket = true) => {
      const basket = requiredActions('basket');
      setBusy(true);
      // A failed step ends the chain: paying for an emptied or wrong basket is worse than stopping.
      const stop = () => setBusy(false);
      if (cleanBasket && (await dispatch(basket.cleanBasket({ checkoutProvider: true }))) === false) return stop();
      if ((await dispatch(basket.addToCart(product, quantity, { modal: false, checkoutProvider: true }))) === false) return stop();
      await providerSteps();
    },
    [dispatch, providerSteps],
  );

  return { busy, payBasket, payProduct };
}
