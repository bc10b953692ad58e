/*
 * Lays out a notice dialog from the title, text and buttons its caller passes in, with every style
 * name built from the caller's prefix.
 */
import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';
import { Text, View } from '../../../kit';

export type InfoDialogProps = { prefix: string; title: unknown; onRequestClose: () => void; children?: ReactNode; buttons: ReactNode; testID?: string };

/** The frame the page's notice dialogs share: a centred title over their text, the buttons below. */
export function InfoDialog({ prefix, title, onRequestClose, children, buttons, testID }: InfoDialogProps) {
  // The modal is visible whenever it is mounted, so a caller hides it by not rendering it. The
  // frame adds no close button of its own: onRequestClose answers only the system's request, and
  // the buttons must bring their own handlers.
  return (
    <Modal visible transparent onRequestClose={onRequestClose}>
      <View className={`${prefix}modalContainer`}>
        <View className={`${prefix}modalContent`} testID={testID}>
          <View className={`${prefix}modalInfoContainer`}>
            <View className={`${prefix}modalTitleView`}>
              <Text className={`${prefix}modalTitle`} align="center">
                {title}
              </Text>
            </View>
            {children}
          </View>
          <View className={`${prefix}modalButtonContainer`}>{buttons}</View>
        </View>
      </View>
    </Modal>
  );
}
