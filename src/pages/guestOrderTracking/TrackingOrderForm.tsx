/*
 * Collects an e-mail and an order number and hands both to handleTracking on a press. The typed
 * texts live in this component's state, while validation messages come from the parent and go to
 * the input they belong to. A guest also gets a row that navigates to the sign-in page.
 */
import React, { useState } from 'react';
import { Button, Input, Text, TouchableOpacity, View, type ValidationList } from '../../kit';
import type { ValidationResult } from '../../framework/validation';
import { staticTextMap } from '../../framework/registry/readers';
import { useAppSelector } from '../../containers';

const sheet = 'guestOrderTracking.gridElements';

export type TrackingOrderFormProps = {
  navigation: { navigate(name: string, params?: Record<string, unknown>): void };
  handleTracking: (email: string, number: string) => void;
  validation?: ValidationResult;
};

export function TrackingOrderForm({ navigation, handleTracking, validation }: TrackingOrderFormProps) {
  // Without an auth slice this gives undefined, which the sign-in row below treats as a guest.
  const user = useAppSelector((state) => state.auth?.auth?.user);
  const [email, setEmail] = useState('');
  const [number, setNumber] = useState('');
  const texts = staticTextMap('orders');
  // Before a first check there is no validation result; the empty object then makes both lookups
  // below undefined instead of throwing.
  const messages: Record<string, ValidationList | undefined> = validation ?? {};
  return (
    <View testID="trackingOrderForm">
      <View className={`${sheet}.titleContent`}>
        <Text className={`${sheet}.titleInput`}>{texts.ORDER_TRACKING}</Text>
      </View>
      <View className={`${sheet}.contentForm`}>
        <Text>{texts.EMAIL}</Text>
        <Input testID="trackingEmail" value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" validation={[messages.email]} />
        <Text className="customStyles.spacing.mt10">{texts.ORDER_NUMBER}</Text>
        <Input testID="trackingNumber" value={number} onChangeText={setNumber} keyboardType="number-pad" validation={[messages.number]} />
        <Button testID="trackingSubmit" text={texts.BUTTON_TEXT} onPress={() => handleTracking(email, number)} />
      </View>
      {user ? null : (
        <View className={`${sheet}.signInArea`}>
          <Text className={`${sheet}.signInText`}>{texts.QUESTION_TEXT}</Text>
          <TouchableOpacity testID="trackingSignIn" onPress={() => navigation.navigate('SignIn', { title: staticTextMap('signIn').PAGE_TITLE })}>
            <Text className={[`${sheet}.signInText`, `${sheet}.decorateText`]}>{texts.SIGN_IN}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
