import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch, useAppSelector, type RootState } from '../../containers';
import type { Action as AuthActions } from '../../containers/auth/project';
import type { Action as ProfileActions } from '../../containers/profile/project';
import { navigationReset } from '../../framework/navigation/navigationHandle';
import { useMounted } from '../../framework/hooks/useMounted';
import { fetchAccountImage } from './ImageBanner';
import { containerActions, staticText } from '../../framework/registry/readers';
import { Language } from '../../framework/services/language';
import { hideAlert, showAlert, type AlertOptions } from '../../framework/services/notices';

export type AccountPageRecord = {
  navigation: PageProps<'Account'>['navigation'];
  route: PageProps<'Account'>['route'];
  handleLogout: () => void;
  profile: ShownProfile;
  pending: boolean;
  logoutPending: boolean;
  /** The header image's address; "" until its widget has answered, and after a failure. */
  imageAddress: string;
};

/** The names the hub greets with; the profile container's model leaves them unchecked. */
export type ShownProfile = { firstName?: unknown; lastName?: unknown };

/** What the page calls of the auth and profile containers. */
type Containers = { auth: { actions: Pick<AuthActions, 'logOut'> }; profile: { actions: Pick<ProfileActions, 'fetchProfile'> } };

const said = (map: string, key: string) => Language.translate(staticText(map, key));

/** A sign-out the shop did not end: she is still signed in, and may try again. */
export function logoutFailedNotice(retry: () => void, close: () => void): AlertOptions {
  return {
    title: said('account', 'LOGOUT_FAILED_TITLE'),
    description: said('account', 'LOGOUT_FAILED'),
    buttons: [
      { text: said('account', 'LOGOUT_FAILED_CLOSE'), onPress: close, style: 'cancel' },
      { text: said('network', 'BUTTON'), onPress: retry },
    ],
  };
}

/** The account hub: the grid is called with one page record at each render. */
export const accountPage = pageFactory((grid: (page: AccountPageRecord) => ReactNode, containers: Containers) => {
  function Account({ navigation, route }: Pick<PageProps<'Account'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const profileSlice: Partial<RootState['profile']> = useAppSelector((state) => state.profile) ?? {};
    const authSlice: Partial<RootState['auth']> = useAppSelector((state) => state.auth) ?? {};
    const authRecord = authSlice.auth;
    const [imageAddress, setImageAddress] = useState('');
    const mounted = useMounted();

    // Once a visit, here rather than in the image and the order steps: the grid swaps them for the
    // spinner while the profile reloads, and each new mount asked again (the steps three times).
    useEffect(() => {
      // Looked up when the hub opens, so a registry without the orders container is fine.
      const orders = containerActions('orders');
      if (orders) dispatch(orders.fetchOrders('', 1));
      fetchAccountImage().then((address) => mounted.current && setImageAddress(address));
    }, [dispatch, mounted]);

    useEffect(() => {
      dispatch(containers.profile.actions.fetchProfile());
      // A sign-out replaces the record with one without a user: back to the start.
      if (!authRecord?.user) navigationReset([{ name: 'App' }]);
      // Runs again only when the auth record is replaced.
    }, [authRecord, dispatch]);

    // A sign-out the shop did not end must not pass for one: she is told, and may try again.
    const handleLogout = useCallback(() => {
      const signOut = async (): Promise<void> => {
        if (await dispatch(containers.auth.actions.logOut())) return;
        const close = () => dispatch(hideAlert());
        const retry = () => {
          close();
          void signOut();
        };
        dispatch(showAlert(logoutFailedNotice(retry, close)));
      };
      void signOut();
    }, [dispatch]);

    return grid({
      navigation,
      route,
      handleLogout,
      profile: profileSlice.profile ?? {},
      pending: Boolean(profileSlice.pending),
      logoutPending: Boolean(authSlice.logoutPending),
      imageAddress,
    });
  }
  return Account;
});
