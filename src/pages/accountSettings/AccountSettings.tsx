/*
 * Wraps the account deletion grid in a component that waits for the store to report the account as
 * anonymised. The grid only triggers the request; once the userAnonymized flag turns true, the
 * effect here signs out, clears the flag, resets navigation to 'App' and shows a confirming alert.
 * The factory fixes the grid and the containers once, and the component passes them on with its
 * navigation props.
 */
import React, { useEffect, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../../containers';
import type { AccountSettingsActions } from '../../containers/accountSettings';
import type { AuthActions } from '../../containers/auth';
import { navigationReset } from '../../framework/navigation';
import { pageFactory, type ScreenProps } from '../../framework/page';
import { Language } from '../../framework/services/language';
import { hideAlert, showAlert } from '../../framework/services/notices';
import { staticText, type TextKey } from '../../framework/registry/readers';

export type AccountSettingsProps = ScreenProps;

/** The containers' actions that the page and its grid use. */
export type AccountSettingsContainers = {
  auth: { actions: Pick<AuthActions, 'logOut' | 'dropSignedOutSession'> };
  accountSettings: { actions: Pick<AccountSettingsActions, 'anonymizeUser' | 'resetUserAnonymization'> };
};

/** What the grid is called with. */
export type AccountSettingsRecord = AccountSettingsProps & { containers: AccountSettingsContainers };

/**
 * Translates at the call, so the alert uses the language in force when it is shown.
 */
const text = (key: TextKey<'accountSettings'>) => Language.translate(staticText('accountSettings', key));

export const accountSettingsFactory = pageFactory((grid: (record: AccountSettingsRecord) => ReactNode, containers: AccountSettingsContainers) => {
  function AccountSettings({ navigation, route }: AccountSettingsProps) {
    const dispatch = useAppDispatch();
    const userAnonymized = useAppSelector((state) => Boolean(state.accountSettings?.userAnonymized));

    useEffect(() => {
      // Clearing the flag further down runs this effect again, and this guard ends that second
      // run.
      if (!userAnonymized) return;
      // The account is gone: should the sign-out request fail, the device signs out on its own.
      void Promise.resolve(dispatch(containers.auth.actions.logOut())).then((signedOut: unknown) => {
        // Only an exact false counts as a failed sign-out; any other result leaves the local
        // session to logOut.
        if (signedOut === false) dispatch(containers.auth.actions.dropSignedOutSession());
      });
      // Runs without waiting for the sign-out answer. Were the flag left true, a later mount of
      // this component would sign out and show the alert again.
      dispatch(containers.accountSettings.actions.resetUserAnonymization());
      navigationReset([{ name: 'App' }]);
      dispatch(
        showAlert({
          title: text('ANONYMIZE_USER_CONFIRM_TITLE'),
          description: text('ANONYMIZE_USER_SUCCEEDED'),
          buttons: [{ text: text('ANONYMIZE_USER_SUCCEEDED_ACCEPT'), onPress: () => dispatch(hideAlert()) }],
        }),
      );
    }, [userAnonymized, dispatch]);

    return <>{grid({ navigation, route, containers })}</>;
  }
  return AccountSettings;
});
