/*
 * Lays out cancel and apply in a row, with their texts read from the registry on each render. It
 * keeps no state and knows nothing of the date: each press goes straight to the caller's callback,
 * and the caller blocks apply through `applyDisabled`.
 */
import React from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { Button } from '../../button/Button';
import { dialogTexts } from './dialogTexts';

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: 10 },
});

/** The date dialog's cancel and apply buttons, alike on every platform. */
export function DialogButtons({ onCancel, onApply, applyDisabled }: { onCancel: () => void; onApply: () => void; applyDisabled?: boolean }) {
  const texts = dialogTexts();
  return (
    <NativeView style={styles.buttons}>
      <Button
        text={texts.CANCEL_TEXT}
        testID="datePickerCancel"
        className={['forms.button.regular', 'forms.button.bordered']}
        textClassName={['forms.button.buttonText', 'forms.button.borderedButtonText']}
        onPress={onCancel}
      />
      <Button text={texts.APPLY_TEXT} testID="datePickerApply" disabled={applyDisabled} onPress={onApply} />
    </NativeView>
  );
}
