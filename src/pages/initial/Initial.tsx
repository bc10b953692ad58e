import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';
import { shouldInitializeDeepLinkService } from '../../framework/appState/appSlice';
import { navigateRedirectorPage, navigationOnReady, navigationReset } from '../../framework/navigation/startupNavigation';
import { appSetting, type ContainerActions, type ContainerKey } from '../../framework/registry/readers';
import { CurrencyServiceProvider } from '../../framework/services/currency/CurrencyServiceProvider';
import { LanguageServiceProvider } from '../../framework/services/language/LanguageServiceProvider';
import { showAlert } from '../../framework/services/notices';
import { networkNotice } from '../../framework/appRoot/NetworkModal';
import { useAppDispatch, useAppSelector } from '../../containers';
import { isObjectNotArray } from '../../framework/helpers/records';
import { containerAction, DEEP_LINK_START_DELAY_MS, readyToLeave, START_NOTICE_MS, type StartSlices } from './startSequence';
import { InitialLayout } from './InitialLayout';
import { takeRestoredSession } from './startAhead';

type StartNavigation = Parameters<typeof navigateRedirectorPage>[1];

export type InitialProps = { navigation: StartNavigation };

/** A container of the registry that has the named actions. */
type KeyWith<N extends string> = { [K in ContainerKey]: [N] extends [keyof ContainerActions<K>] ? K : never }[ContainerKey];

/** The containers the start sequence runs, by registry key. */
export type StartContainers = { widgets: KeyWith<'fetchWidgets'>; menu: KeyWith<'fetchMenu'>; auth: KeyWith<'getCsrf' | 'getCurrentUser'> };

function leave(widgets: unknown, navigation: StartNavigation): void {
  const splash = appSetting('SPLASH_SCREEN', false);
  if (splash) navigateRedirectorPage(widgets, navigation);
  else navigationReset([{ name: 'App' }]);
  // Not cleared on unmount: the page is gone by the time it fires.
  setTimeout(() => {
    shouldInitializeDeepLinkService();
    navigationOnReady();
  }, DEEP_LINK_START_DELAY_MS);
}

/** Makes the start page from its layout and the containers whose data it waits for. */
export function initialContainer(Layout: ComponentType, keys: StartContainers): ComponentType<InitialProps> {
  function StartRun({ navigation, retry }: InitialProps & { retry: () => void }) {
    const dispatch = useAppDispatch();
    // The fields the start waits on, not their slices: those are new records after every action.
    const { indexCompleted, widgets, widgetsPending } = useAppSelector((state) => {
      // The keys are the project's, so the slices behind them are looked at before they are read.
      const byKey: Partial<Record<string, unknown>> = state;
      // Only a record passes; the fields the start reads of it are each checked where they are read.
      const at = <Slice,>(key: string): Slice | undefined => {
        const slice = byKey[key];
        return isObjectNotArray(slice) ? (slice as Slice) : undefined;
      };
      const widgetsSlice = at<StartSlices['widgets']>(keys.widgets);
      return { indexCompleted: at<StartSlices['auth']>(keys.auth)?.indexCompleted, widgets: widgetsSlice?.widgets, widgetsPending: widgetsSlice?.pending };
    }, shallowEqual);
    const slices: StartSlices = { auth: { indexCompleted }, widgets: { widgets, pending: widgetsPending } };
    const [languageReady, setLanguageReady] = useState(false);
    const [csrfDone, setCsrfDone] = useState(false);
    const [failed, setFailed] = useState(false);
    const left = useRef(false);

    useEffect(() => {
      let current = true;
      void (async () => {
        // Before the first call, so that it goes out with the last session's cookies.
        await takeRestoredSession();
        const answered = await dispatch(containerAction(`${keys.auth}.getCsrf`));
        if (!current) return;
        // Without the shop's token nothing else can be asked: the user is told and may retry.
        if (answered) setCsrfDone(true);
        else setFailed(true);
      })();
      // A shop that does not answer would keep the spinner up for the calls' whole time-outs.
      const watchdog = setTimeout(() => setFailed(true), START_NOTICE_MS);
      return () => {
        current = false;
        clearTimeout(watchdog);
      };
    }, [dispatch]);

    useEffect(() => {
      if (failed && !left.current) dispatch(showAlert(networkNotice(retry)));
    }, [failed, dispatch, retry]);

    // The language provider keeps the callback it mounted with; only stable values are used here.
    const onInitEnd = useCallback(() => {
      setLanguageReady(true);
      dispatch(containerAction(`${keys.auth}.getCurrentUser`));
      dispatch(containerAction(`${keys.menu}.fetchMenu`));
      dispatch(containerAction(`${keys.widgets}.fetchWidgets`));
    }, [dispatch]);

    const ready = readyToLeave({ languageReady, csrfDone, slices });
    useEffect(() => {
      // Once per page: a later widget fetch must not send the app on a second time.
      if (!ready || left.current) return;
      left.current = true;
      leave(slices.widgets?.widgets, navigation);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- leaves once, when ready: later slices or a new navigation do not count
    }, [ready]);

    return (
      <>
        <Layout />
        {csrfDone ? (
          <>
            <LanguageServiceProvider onInitEnd={onInitEnd} />
            <CurrencyServiceProvider />
          </>
        ) : null}
      </>
    );
  }

  /** Each retry runs the whole start sequence again, on a fresh run. */
  function InitialPage({ navigation }: InitialProps) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    return <StartRun key={attempt} navigation={navigation} retry={retry} />;
  }
  return InitialPage;
}

export const Initial = initialContainer(InitialLayout, { widgets: 'widgets', menu: 'menu', auth: 'auth' });
