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
 * Backspace empties a filled box and stays there, and steps back from an empty one.
 */
export function CodeBoxes({
  digits,
  onChange,
  wrapperClassName,
  boxWrapperClassName,
  boxClassName,
  labelClassName,
  textContentType,
  focusFirst,
}: CodeBoxesProps) {
  const boxes = useRef<Array<TextInput | null>>([]);

  useEffect(() => {
    if (focusFirst) boxes.current[0]?.focus();
  }, [focusFirst]);

  const change = (index: number, text: string) => {
    const entry = codeEntry(digits, index, text);
    onChange(entry.digits);
    // An emptied box has the focus already.
    if (text !== '') boxes.current[entry.focus]?.focus();
  };

  const keyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const entry = codeBackspace(digits, index);
    // The browser deletes nothing itself: in a filled box the digit goes whichever side of it the
    // caret stands, and a step back leaves the digit of the box it reaches.
    event.preventDefault?.();
    if (digits[index]) onChange(entry.digits);
    else if (entry.focus !== index) boxes.current[entry.focus]?.focus();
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
