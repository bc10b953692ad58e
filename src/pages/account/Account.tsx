import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { pageFactory, type PageProps } from '../../framework/page';
import { useStore } from 'react-redux';
import { useAppDispatch, useSliceFields, type RootState } from '../../containers';
import type { AuthActions } from '../../containers/auth';
import type { ProfileActions } from '../../containers/profile';
import { navigationReset } from '../../framework/navigation/navigationHandle';
import { useMounted } from '../../framework/hooks/useMounted';
import { fetchAccountImage } from './ImageBanner';
import { profileLoadFailed } from '../profile/profileLoadFailed';
import { containerActions, staticText, type TextKey, type TextMapName } from '../../framework/registry/readers';
import { Language } from '../../framework/services/language';
import { hideAlert, showAlert, type AlertOptions } from '../../framework/services/notices';

export type AccountPageRecord = {
  navigation: PageProps<'Account'>['navigation'];
  route: PageProps<'Account'>['route'];
  handleLogout: () => void;
  profile: ShownProfile;
  /** The profile's read failed: the hub says so in place of its greeting, with a retry. */
  profileFailed: boolean;
  retryProfile: () => unknown;
  pending: boolean;
  logoutPending: boolean;
  /** The header image's address; "" until its widget has answered, and after a failure. */
  imageAddress: string;
};

/** The names the hub greets with; the profile container's model leaves them unchecked. */
export type ShownProfile = { firstName?: unknown; lastName?: unknown; email?: unknown; phone?: unknown };

/** What the page calls of the auth and profile containers. */
type Containers = { auth: { actions: Pick<AuthActions, 'logOut'> }; profile: { actions: Pick<ProfileActions, 'fetchProfile'> } };

const said = <M extends TextMapName>(map: M, key: TextKey<M>) => Language.translate(staticText(map, key));

/**
 * A sign-out the shop did not end: she is still signed in, and may try again. When the shop's
 * answer on the session could not be read, the notice does not claim that it is still open.
 */
export function logoutFailedNotice(retry: () => void, close: () => void, unconfirmed = false): AlertOptions {
  return {
    title: said('account', 'LOGOUT_FAILED_TITLE'),
    description: said('account', unconfirmed ? 'LOGOUT_UNCONFIRMED' : 'LOGOUT_FAILED'),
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
    const store = useStore<RootState>();
    const profileSlice = useSliceFields('profile', 'profile', 'pending', 'error');
    const authSlice = useSliceFields('auth', 'auth', 'logoutPending');
    const signedIn = Boolean(authSlice.auth?.user);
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
      // A sign-out leaves no user: back to the start, without asking the shop for a guest's profile.
      if (!signedIn) {
        navigationReset([{ name: 'App' }]);
        return;
      }
      dispatch(containers.profile.actions.fetchProfile());
      // Runs again on a sign-out, not on a refresh of the user.
    }, [signedIn, dispatch]);

    // A sign-out the shop did not end must not pass for one: she is told, and may try again.
    const handleLogout = useCallback(() => {
      const signOut = async (): Promise<void> => {
        if (await dispatch(containers.auth.actions.logOut())) return;
        const close = () => dispatch(hideAlert());
        const retry = () => {
          close();
          void signOut();
        };
        dispatch(showAlert(logoutFailedNotice(retry, close, store.getState().auth?.logoutUnconfirmed === true)));
      };
      void signOut();
    }, [dispatch, store]);

    const profile: ShownProfile = profileSlice.profile ?? {};
    const retryProfile = useCallback(() => dispatch(containers.profile.actions.fetchProfile()), [dispatch]);

    return grid({
      navigation,
      route,
      handleLogout,
      profile,
      profileFailed: profileLoadFailed(profileSlice, profile),
      retryProfile,
      pending: Boolean(profileSlice.pending),
      logoutPending: Boolean(authSlice.logoutPending),
      imageAddress,
    });
  }
  return Account;
});
