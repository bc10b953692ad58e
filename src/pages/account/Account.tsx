import React, { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { pageFactory, type PageProps } from '../../framework/page';
import { navigationReset } from '../../framework/navigation/navigationHandle';

export type AccountPageRecord = {
  navigation: any;
  route: PageProps['route'];
  handleLogout: () => void;
  profile: Record<string, any>;
  pending: boolean;
  logoutPending: boolean;
};

type Containers = { auth: any; profile: any };

/** The account hub: the grid is called with one page record at each render. */
export const accountPage = pageFactory((grid: (page: AccountPageRecord) => ReactNode, containers: Containers) => {
  function Account({ navigation, route }: Pick<PageProps, 'navigation' | 'route'>) {
    const dispatch = useDispatch() as (action: unknown) => unknown;
    const profileSlice = useSelector((state: any) => state.profile) ?? {};
    const authSlice = useSelector((state: any) => state.auth) ?? {};
    const authRecord = authSlice.auth;

    useEffect(() => {
      dispatch(containers.profile.actions.fetchProfile());
      // A sign-out replaces the record with one without a user: back to the start.
      if (!authRecord?.user) navigationReset([{ name: 'App' }]);
      // Runs again only when the auth record is replaced.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [authRecord]);

    return grid({
      navigation,
      route,
      handleLogout: () => void dispatch(containers.auth.actions.logOut()),
      profile: profileSlice.profile ?? {},
      pending: Boolean(profileSlice.pending),
      logoutPending: Boolean(authSlice.logoutPending),
    });
  }
  return Account;
});
