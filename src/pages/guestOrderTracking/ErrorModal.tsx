/*
 * Shows a warning over the tracking page with a way to sign up. It keeps no state: the parent
 * decides through errorModal whether it is visible, and has to set that to false when
 * onRequestClose is called, or the modal stays open.
 */
import React from 'react';
import { Modal } from 'react-native';
import { Button, IconButton, Text, View } from '../../kit';
import { staticTextMap } from '../../framework/registry/readers';
import type { NavigationWith } from '../../types/routes';

const sheet = 'guestOrderTracking.gridElements';

export type ErrorModalProps = {
  errorModal: boolean;
  /**
   * Called from the close icon and the sign-up button, and by React Native itself, as for the
   * Android back button.
   */
  onRequestClose: () => void;
  navigation: NavigationWith<'navigate'>;
};

/** After a failed lookup: members follow their orders from the account, so it invites to sign up. */
export function ErrorModal({ errorModal, onRequestClose, navigation }: ErrorModalProps) {
  const texts = staticTextMap('orders');
  return (
    <Modal visible={errorModal} transparent onRequestClose={onRequestClose}>
      <View className={`${sheet}.errorModal`} testID="trackingErrorModal">
        <View className={`${sheet}.modalView`}>
          <View className={`${sheet}.iconContainer`}>
            <IconButton
              testID="trackingErrorClose"
              icon="close"
              iconClassName={`${sheet}.closeIcon`}
              label={staticTextMap('home').CLOSE}
              onPress={onRequestClose}
            />
          </View>
          <View className={`${sheet}.textContainer`}>
            <Text className={`${sheet}.errortext`}>{texts.TRACK_WARNING}</Text>
          </View>
          <Button
            testID="trackingSignUp"
            className={`${sheet}.errorModalButton`}
            textClassName={`${sheet}.errorModalButtonText`}
            text={texts.SIGN_UP_BUTTON}
            onPress={() => {
              // Closing comes first because the tracking page can stay mounted below the sign-up
              // page, and its modal would then still be showing.
              onRequestClose();
              navigation.navigate('SignUp', { title: staticTextMap('signUp').PAGE_TITLE });
            }}
          />
        </View>
      </View>
    </Modal>
  );
}
