import React, { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AlertOptions, AlertState } from '../../framework/services/notices';
import { onEveryAlert } from './onEveryAlert';
import { Text } from '../../kit/text/Text';
import { backButton } from '../../platform/backButton';

type Dialog = { id: number; options: AlertOptions };

/**
 * A browser has no native dialog with buttons of our own, so the dialogs are drawn here, one
 * after the other as a phone shows them. None closes without a button press, unless it is
 * `cancelable`: then a tap outside it closes it, as on a phone.
 */
export function AlertComponent() {
  const store = useStore<{ alert: AlertState }>();
  const [dialogs, setDialogs] = useState<Dialog[]>([]);
  const nextId = useRef(0);

  useEffect(
    () =>
      onEveryAlert(store, (options) => {
        const id = nextId.current++;
        setDialogs((open) => [...open, { id, options }]);
      }),
    [store],
  );

  const dialog = dialogs[0];

  // As a phone's dialog takes the back button: a cancelable one closes, the others stay.
  useEffect(() => {
    if (!dialog) return undefined;
    const back = backButton.addListener(() => {
      if (dialog.options.cancelable) setDialogs((open) => open.filter((entry) => entry.id !== dialog.id));
      return true;
    });
    return () => back.remove();
  }, [dialog]);

  if (!dialog) return <View />;
  const { title, description, buttons, cancelable } = dialog.options;
  const press = (onPress?: () => void) => {
    setDialogs((open) => open.filter((entry) => entry.id !== dialog.id));
    onPress?.();
  };

  // Drawn at the end of the page, above every view (the modal host too), as a phone's own alert is.
  return createPortal(
    <View style={styles.overlay} testID="alertDialog">
      {cancelable ? <Pressable style={styles.outside} testID="alertOutside" onPress={() => press()} /> : null}
      <View style={styles.dialog}>
        {title ? (
          <Text safelyTranslation defaultStyle={styles.title}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text safelyTranslation defaultStyle={styles.description}>
            {description}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {(buttons?.length ? buttons : [{ text: 'OK' }]).map((button, index) => (
            <TouchableOpacity key={index} testID={`alertButton-${index}`} onPress={() => press(button.onPress)} style={styles.button}>
              <Text safelyTranslation defaultStyle={styles.buttonText}>
                {button.text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dialog: { minWidth: 260, maxWidth: 340, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  description: { fontSize: 15, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: '#d0112b', fontWeight: 'bold' },
});
