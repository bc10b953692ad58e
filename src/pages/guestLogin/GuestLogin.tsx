import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { staticText } from '../../framework/registry/readers';
import { pageFactory, type PageProps } from '../../framework/page';

export type GuestLoginRecord = {
  navigation: any;
  route: PageProps['route'];
  pending: boolean;
  validation: Record<string, any>;
  apiError: Record<string, any>;
  handleLogin: () => void;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
};

type Containers = { auth: any; checkout: any };

/** Sign-in on the way to the checkout: a signed-in shopper moves on to it at once. */
export const guestLoginPage = pageFactory((grid: (page: GuestLoginRecord) => ReactNode, containers: Containers) => {
  function GuestLogin({ navigation, route }: Pick<PageProps, 'navigation' | 'route'>) {
    const dispatch = useDispatch() as (action: unknown) => unknown;
    const auth = useSelector((state: any) => state.auth) ?? {};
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

    const error = auth.error ?? {};
    return grid({
      navigation,
      route,
      pending: Boolean(auth.pending),
      validation: error.validation ?? {},
      apiError: error.apiError ?? {},
      handleLogin: () => void dispatch(containers.auth.actions.login(email, password)),
      setEmail,
      setPassword,
    });
  }
  return GuestLogin;
});
