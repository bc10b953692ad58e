import React, { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';
import { Input, View } from '../../kit';
import type { ClassName } from '../../kit';
import { CODE_LENGTH, codeBackspace, codeEntry } from './codeEntry';
import { tapSelectProps } from './tapSelectProps';

export type CodeBoxesProps = {
  digits: readonly string[];
  onChange: (digits: string[]) => void;
  wrapperClassName: ClassName;
  boxWrapperClassName: ClassName;
  boxClassName: (digit: string) => ClassName;
  labelClassName?: ClassName;
  textContentType?: 'oneTimeCode';
  /** The first box takes the focus when the boxes first show. */
  focusFirst?: boolean;
};

/**
 * Six one-digit boxes of a one-time code. A tap on a box selects its digit, so typing replaces it;
 * Backspace empties the box and steps back to the one before.
 */
export function CodeBoxes({ digits, onChange, wrapperClassName, boxWrapperClassName, boxClassName, labelClassName, textContentType, focusFirst }: CodeBoxesProps) {
  const boxes = useRef<Array<TextInput | null>>([]);

  useEffect(() => {
    if (focusFirst) boxes.current[0]?.focus();
  }, [focusFirst]);

  const change = (index: number, text: string) => {
    const entry = codeEntry(digits, index, text);
    onChange(entry.digits);
    // An emptied box has the focus already; after a Backspace it may have passed it back on.
    if (text !== '') boxes.current[entry.focus]?.focus();
  };

  const keyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    if (!digits[index]) {
      if (index > 0) boxes.current[index - 1]?.focus();
      return;
    }
    // The digit goes whichever side of it the caret stands; the browser's own deletion would not.
    event.preventDefault?.();
    const entry = codeBackspace(digits, index);
    onChange(entry.digits);
    boxes.current[entry.focus]?.focus();
  };

  return (
    <View className={wrapperClassName}>
      {Array.from({ length: CODE_LENGTH }, (_unused, index) => (
        <View key={index} className={boxWrapperClassName}>
          <Input
            testID={`codeBox${index}`}
            fwRef={(input) => void (boxes.current[index] = input)}
            value={digits[index] ?? ''}
            className={boxClassName(digits[index] ?? '')}
            labelClassName={labelClassName}
            textAlign="center"
            keyboardType="number-pad"
            textContentType={textContentType}
            selectTextOnFocus
            {...tapSelectProps}
            onChangeText={(text: string) => change(index, text)}
            onKeyPress={keyPress(index)}
          />
        </View>
      ))}
    </View>
  );
}
