/*
 * Draws a spinner on a white layer that fills its parent, and draws nothing once `visible` is
 * false, which uncovers the page below.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Spinner, View } from '../../kit';

/** Covers a web page until it has loaded. */
export function PageSpinner({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View className="webViewPages.gridElements.spinner" defaultStyle={styles.spinner}>
      <Spinner color="#000000" />
    </View>
  );
}

/**
 * Read only when the component renders, after this module has loaded.
 */
const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
