import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ModalViewState } from '../../framework/appState/modalViewSlice';

// Read once: the overlay covers the screen the app started on.
const { width, height } = Dimensions.get('window');

/** The one place that draws an element above every screen. */
export function ModalViewProvider({ children }: { children?: ReactNode }) {
  const modal = useSelector((state: { modalView?: ModalViewState }) => state.modalView);
  return (
    <>
      {children}
      {modal?.visible ? (
        <View testID="modalViewContainer" style={styles.overlay}>
          {modal.children as ReactNode}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ overlay: { position: 'absolute', top: 0, left: 0, width, height, zIndex: 999999 } });
