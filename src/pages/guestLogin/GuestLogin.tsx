import { useEffect, useState, type ReactNode } from 'react';
import { staticText } from '../../framework/registry/readers';
import { formFailure } from '../../components/forms';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch, useSliceFields } from '../../containers';
import type { CheckoutActions } from '../../containers/checkout';

export type GuestLoginRecord = {
  navigation: PageProps<'GuestLogin'>['navigation'];
  route: PageProps<'GuestLogin'>['route'];
  pending: boolean;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
  handleLogin: () => void;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
};

/** What the page calls of its containers. */
type Containers = {
  // Fields not typed in yet are undefined, which the sign-in's check reports as missing.
  auth: { actions: { login(email?: string, password?: string): unknown } };
  checkout: { actions: Pick<CheckoutActions, 'initialState'> };
};

/** Sign-in on the way to the checkout: a signed-in shopper moves on to it at once. */
export const guestLoginPage = pageFactory((grid: (page: GuestLoginRecord) => ReactNode, containers: Containers) => {
  function GuestLogin({ navigation, route }: Pick<PageProps<'GuestLogin'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const auth = useSliceFields('auth', 'auth', 'pending', 'error');
    const user = auth.auth?.user;
    const [email, setEmail] = useState<string>();
    const [password, setPassword] = useState<string>();

    useEffect(() => {
      dispatch(containers.checkout.actions.initialState());
      // Once per page.
    }, [dispatch]);

    useEffect(() => {
      if (user) navigation.replace('Checkout', { title: staticText('checkout', 'PAGE_TITLE'), safelyTranslation: true });
    }, [user, navigation]);

    return grid({
      navigation,
      route,
      pending: Boolean(auth.pending),
      ...formFailure(auth.error),
      handleLogin: () => void dispatch(containers.auth.actions.login(email, password)),
      setEmail,
      setPassword,
    });
  }
  return GuestLogin;
});
