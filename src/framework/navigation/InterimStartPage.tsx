import React, { useEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import { initLanguage } from '../services/language/LanguageServiceProvider';
import { View } from '../../kit/layout/View';

type StartNavigation = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/**
 * The start-up page until the start sequence lands: settles the language so that texts show,
 * then leaves for the app. Its own navigation is used because the container reports ready only
 * after this page has mounted.
 */
export function InterimStartPage({ navigation }: { navigation: StartNavigation }) {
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
  }, []);
  return <View testID="page-Initial" />;
}
