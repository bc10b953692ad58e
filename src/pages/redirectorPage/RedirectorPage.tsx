import React, { useEffect, useState, type ComponentType } from 'react';
import { StackActions } from '@react-navigation/native';
import { Spinner } from '../../kit';
import { storage } from '../../platform/storage';
import { RedirectorLayout, type RedirectorLayoutProps } from './RedirectorLayout';

export const REDIRECTOR_SHOWN_KEY = 'redirectorPageShown';

type ReplaceAction = ReturnType<typeof StackActions.replace>;
type PageNavigation = { dispatch(action: ReplaceAction): void; getParent?: () => PageNavigation | undefined };

export type RedirectorPageProps = { route?: unknown; navigation: PageNavigation };

/** A fresh app stack in the root stack opens at the home page. */
function continueToApp(navigation: PageNavigation): void {
  (navigation.getParent?.() ?? navigation).dispatch(StackActions.replace('App'));
}

async function alreadyShown(): Promise<boolean> {
  try {
    return (await storage.getItem(REDIRECTOR_SHOWN_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** Makes the redirector page from its layout. */
export function redirectorContainer(Layout: ComponentType<RedirectorLayoutProps>): ComponentType<RedirectorPageProps> {
  function Redirector({ navigation }: RedirectorPageProps) {
    const [show, setShow] = useState(false);

    useEffect(() => {
      let mounted = true;
      void alreadyShown().then((shown) => {
        if (!mounted) return;
        if (shown) continueToApp(navigation);
        else setShow(true);
      });
      return () => {
        mounted = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the shown flag is read once
    }, []);

    const onContinue = () => {
      // The app goes on even where the flag cannot be written.
      void storage
        .setItem(REDIRECTOR_SHOWN_KEY, 'true')
        .catch(() => {})
        .finally(() => continueToApp(navigation));
    };

    if (!show) return <Spinner color="#000" styleName="centerPadding" />;
    return <Layout onContinue={onContinue} />;
  }
  return Redirector;
}

export const RedirectorPage = redirectorContainer(RedirectorLayout);
