import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DialogButtons } from './DialogButtons';
import type { DateDialogProps } from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 10, marginBottom: 34, padding: 12, borderRadius: 13, backgroundColor: '#fff' },
});

/** The phone's own date dialog, as a calendar. */
export function DateDialog(props: DateDialogProps) {
  return Platform.OS === 'android' ? <AndroidDateDialog {...props} /> : <IosDateDialog {...props} />;
}

/** Android's calendar dialog, opened once for the mount: a new `date` of the same day must not open a second one. */
function AndroidDateDialog({ date, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  const answers = useRef({ onConfirm, onCancel });
  answers.current = { onConfirm, onCancel };
  const opening = useRef({ date, maximumDate });

  useEffect(() => {
    let open = true;
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'calendar',
      value: opening.current.date,
      maximumDate: opening.current.maximumDate,
      onValueChange: (_event, chosen) => open && answers.current.onConfirm(chosen),
      onDismiss: () => open && answers.current.onCancel(),
    });
    return () => {
      // The dialog this mount closes answers as dismissed, which is not the shopper's answer.
      open = false;
      void DateTimePickerAndroid.dismiss('date');
    };
  }, []);

  return null;
}

/** iOS has the calendar but no dialog around it: a sheet with the calendar and the apply and cancel buttons. */
function IosDateDialog({ date, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  // The calendar shows no day past the latest allowed, so an apply at once must not give one either.
  const [chosen, setChosen] = useState(() => (maximumDate && date > maximumDate ? maximumDate : date));

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable testID="datePickerBackdrop" style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="inline"
            themeVariant="light"
            value={chosen}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => setChosen(picked)}
          />
          <DialogButtons onCancel={onCancel} onApply={() => onConfirm(chosen)} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
