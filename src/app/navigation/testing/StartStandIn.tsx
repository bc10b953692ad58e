import React, { useEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import { initLanguage } from '../../../framework/services/language/LanguageServiceProvider';
import { View } from '../../../kit/layout/View';

type StartNavigation = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/**
 * Stands in for the start page in navigation tests, which need no shop: settles the language so
 * that texts show, then leaves for the app.
 */
export function StartStandIn({ navigation }: { navigation: StartNavigation }) {
  useEffect(() => {
    let mounted = true;
    initLanguage({})
      .catch(() => {})
      .finally(() => {
        if (mounted) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
      });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the stand-in leaves for the app once
  }, []);
  return <View testID="page-Initial" />;
}
