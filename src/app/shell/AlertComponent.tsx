import React, { useEffect } from 'react';
import { Alert, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AlertState } from '../../framework/services/notices';
import { onEveryAlert } from './onEveryAlert';

/**
 * Opens the platform's dialog for every "SHOW_ALERT", also for several in one tick; hiding the
 * slice leaves an open dialog to the user's press.
 */
export function AlertComponent() {
  const store = useStore<{ alert: AlertState }>();
  useEffect(
    () =>
      onEveryAlert(store, ({ title, description, buttons, cancelable = false }) => {
        Alert.alert(title ?? '', description, buttons, { cancelable });
      }),
    [store],
  );
  return <View />;
}
